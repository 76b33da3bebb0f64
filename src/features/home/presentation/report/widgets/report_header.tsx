import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';
import { StatusOrderItem } from '@/core/widgets/status_order_item';
import { orderNumberOf, orderNumbersText } from './order_numbers';

/** The report's first row: the order number (or all of them), and one order's status chip. */
export function ReportHeader({ orders }: { orders: readonly MyOrder[] }): React.JSX.Element {
  const tr = useTr();
  const { sp } = useScale();
  const only = orders.length === 1 ? orders[0] : undefined;
  return (
    <View testID="report.header" style={styles.row}>
      {only ? (
        <AppText
          testID="report.order_number"
          variant="bodyLarge"
          numberOfLines={1}
          style={[styles.grow, { fontSize: sp(20) }]}
        >
          {`${tr('order_number')} : ${orderNumberOf(only)}`}
        </AppText>
      ) : (
        <View style={styles.grow}>
          <AppText variant="bodyLarge">{tr('order_number')}</AppText>
          <AppText testID="report.order_numbers" variant="bodyMedium" numberOfLines={1}>
            {orderNumbersText(orders)}
          </AppText>
        </View>
      )}
      {only?.status && <StatusOrderItem status={only.status} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  grow: { flex: 1 },
});
