import React from 'react';
import { StyleSheet } from 'react-native';
import { AppNavigator } from '@/core/navigation/navigation';
import type { Color } from '@/config/themes/color';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '@/core/utils/scale';
import { CardButton } from '@/core/widgets/card_button';
import type { MyOrder } from '../../domain/entities/order_records';
import { useOrderNumberText } from './order_card_top';

/**
 * An order's outlined card, named by the order's number; a tap opens the order's full details.
 * Its content goes in `CardPart`s.
 */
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
    <CardButton
      testID={testID}
      label={useOrderNumberText(order)}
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
    </CardButton>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1 },
});
