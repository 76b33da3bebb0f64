import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { white } from '@/config/themes/color';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '@/core/utils/scale';
import type { User } from '@/features/auth/domain/entities/user';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';
import { orderTableRows } from './order_table_rows';
import { TableRowWithImage } from './table_row_with_image';

/** The rows of an order that apply to it, in a thin-bordered table. */
export function OrderTable({
  order,
  user,
  date,
}: {
  order: MyOrder;
  user: User | undefined;
  date: string;
}): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { r } = useScale();
  return (
    <View
      testID="details.table"
      style={[
        styles.table,
        {
          borderColor: colors.borderColor,
          borderBottomStartRadius: r(14),
          borderBottomEndRadius: r(14),
        },
      ]}
    >
      {orderTableRows(order, user, tr, date).map((row) => (
        <TableRowWithImage
          key={row.n}
          testID={`details.row.${row.n}`}
          label={tr(row.label)}
          value={row.value}
          iconAsset={row.icon}
          valueColor={row.highlighted ? white : row.primaryValue ? colors.primaryColor : undefined}
          rowBackGroundColor={row.highlighted ? colors.primaryColor : undefined}
          isStar={row.isStar}
          isPhone={row.isPhone}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
});
