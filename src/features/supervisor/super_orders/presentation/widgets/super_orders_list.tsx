import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { OfflineNote } from '@/core/widgets/offline/offline_note';
import type { OfflineCopy } from '@/core/widgets/offline/use_offline_copy';
import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import { useBloc, useBlocState } from '@/core/bloc';
import { AppText } from '@/core/widgets/app_text';
import { MyProgress } from '@/core/widgets/my_progress';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';
import { NoOrdersWidget } from '@/core/widgets/no_orders_widget';
import { SuperOrdersBloc } from '../bloc/super_orders_bloc';
import { SuperOrdersBlocStatus } from '../bloc/super_orders_state';
import { SuperOrderItem } from './super_order_item';

const orderKey = (o: MyOrder, i: number): string => String(o.id ?? `i${i}`);

/** The list area: progress, the empty view, the orders or the failure text. */
export function SuperOrdersList({
  offline,
}: {
  /** The device's copy of the list, drawn while the service cannot be reached. */
  offline: OfflineCopy<BaseListResponse<MyOrder>>;
}): React.JSX.Element {
  const state = useBlocState(useBloc(SuperOrdersBloc));
  const { copy, looking } = offline;
  // Offline, the kept list is still being read: no failure text flashes before it.
  const status = looking ? SuperOrdersBlocStatus.initial : state.status;
  switch (status ?? SuperOrdersBlocStatus.initial) {
    case SuperOrdersBlocStatus.initial:
      return (
        <View testID="super.orders.loading" style={styles.centre}>
          <MyProgress />
        </View>
      );
    case SuperOrdersBlocStatus.failure:
      if (copy) {
        return (
          <>
            <OfflineNote savedAt={copy.savedAt} />
            <OrdersView orders={copy.reply.data ?? []} />
          </>
        );
      }
      return (
        <View style={styles.centre}>
          <AppText testID="super.orders.failure" style={styles.text}>
            {state.message ?? ''}
          </AppText>
        </View>
      );
    case SuperOrdersBlocStatus.success:
      return <OrdersView orders={state.dataList} />;
  }
}

function OrdersView({ orders }: { orders: readonly MyOrder[] }): React.JSX.Element {
  if (orders.length === 0) {
    return (
      <View style={styles.empty}>
        <NoOrdersWidget />
      </View>
    );
  }
  return (
    <View testID="super.orders.list" style={styles.fill}>
      <FlashList<MyOrder>
        data={orders as MyOrder[]}
        keyExtractor={orderKey}
        renderItem={({ item }) => <SuperOrderItem order={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, padding: 8 },
  text: { textAlign: 'center' },
});
