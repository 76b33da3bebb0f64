import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '@/core/bloc';
import { OrdersBloc } from '../bloc/orders_bloc';
import { OrdersBlocStatus, type OrdersState } from '../bloc/orders_state';
import { NoOrdersWidget } from '@/core/widgets/no_orders_widget';
import { OrdersTotalsRow } from '../widgets/orders_totals_row';
import { PlaceOrdersList } from '../widgets/place_orders_list';
import { ListFailure, ListLoading } from './orders_list_body';
import { OrdersReloads } from './orders_reloads';

function PreviousBody({ state }: { state: OrdersState }): React.JSX.Element {
  switch (state.status ?? OrdersBlocStatus.initial) {
    case OrdersBlocStatus.initial:
      return <ListLoading />;
    case OrdersBlocStatus.failure:
      return <ListFailure message={state.message ?? ''} />;
    case OrdersBlocStatus.success:
      break;
  }
  if (state.dataList.length === 0) return <NoOrdersWidget />;
  return (
    <PlaceOrdersList
      testID="orders.previous_list"
      places={state.dataList}
      isPrevious
      // Built anew with each loaded list, so the totals load again too.
      header={<OrdersTotalsRow kind="previous" />}
    />
  );
}

/** The previous orders by place; a failure here never opens the session-expiry dialog. */
export function PreviousOrdersList(): React.JSX.Element {
  const bloc = useBloc(OrdersBloc);
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(OrdersReloads.previousCreated()), [bloc]);
  return (
    <View testID="orders.previous" style={styles.page}>
      <PreviousBody state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
