import React from 'react';
import { StyleSheet } from 'react-native';
import { AppPressable } from '../../../../core/widgets/app_pressable';
import { AppNavigator } from '../../../../config/routes/navigation';
import type { Color } from '../../../../config/themes/color';
import { useColors } from '../../../../config/themes/theme_scope';
import { useScale } from '../../../../core/utils/scale';
import type { MyOrder } from '../../domain/entities/order_records';

/** The row key of an order: its id, or its position when it has none. */
export const orderRowKey = (order: MyOrder, index: number): string =>
  order.id === undefined ? `i${index}` : String(order.id);

/** An order's outlined card; a tap opens the order's full details. */
export function OrderCard({
  order,
  testID,
  borderColor,
  children,
}: {
  order: MyOrder;
  testID: string;
  borderColor?: Color;
  children: React.ReactNode;
}): React.JSX.Element {
  const colors = useColors();
  const { r } = useScale();
  return (
    <AppPressable
      testID={testID}
      onPress={() => void AppNavigator.pushNamed('/orderDetailsTableScreen', order)}
      style={[
        styles.card,
        {
          borderColor: borderColor ?? colors.borderColor,
          backgroundColor: colors.backgroundColor,
          borderRadius: r(12),
          padding: r(12),
        },
      ]}
    >
      {children}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1 },
});
