import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { useBloc, useBlocState } from '@/core/bloc';
import { AppText } from '@/core/widgets/app_text';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';
import { SuperOrdersBloc } from '../bloc/super_orders_bloc';

/** The sum of the items counts of the listed orders. */
export const totalItems = (orders: readonly MyOrder[]): number =>
  orders.reduce((sum, o) => sum + (o.itemsCount ?? 0), 0);

/** How many orders are listed and how many packs they hold. */
export function SuperTotalsRow({
  copiedOrders,
}: {
  copiedOrders?: readonly MyOrder[];
}): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { dataList: loaded } = useBlocState(useBloc(SuperOrdersBloc));
  const dataList = copiedOrders ?? loaded;
  const accent = { color: colors.primaryColor };
  return (
    <View style={styles.row}>
      <AppText>
        {`${tr('requests')} : `}
        <AppText testID="super.totals.count" style={accent}>
          {String(dataList.length)}
        </AppText>
      </AppText>
      <View style={styles.fill} />
      <AppText>
        {`${tr('all_quantities')} : `}
        <AppText testID="super.totals.quantity" style={accent}>
          {`${totalItems(dataList)} ${tr('shrink')}`}
        </AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
