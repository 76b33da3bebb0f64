import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '@/core/bloc';
import type { Saved } from '@/core/usecases/saved';
import { OfflineNote } from '@/core/widgets/offline/offline_note';
import { useOfflineCopy } from '@/core/widgets/offline/use_offline_copy';
import type { Place } from '../../domain/entities/order_records';
import { OrdersBloc } from '../bloc/orders_bloc';
import { OrdersBlocStatus, type OrdersState } from '../bloc/orders_state';
import { NoOrdersWidget } from '@/core/widgets/no_orders_widget';
import { OrdersTotalsRow } from '../widgets/orders_totals_row';
import { PlaceOrdersList } from '../widgets/place_orders_list';
import { ListFailure, ListLoading } from './orders_list_body';
import { OrdersReloads } from './orders_reloads';
import { placesCopy } from './places_copy';

function previousPlaces(places: readonly Place[]): React.JSX.Element {
  if (places.length === 0) return <NoOrdersWidget />;
  return (
    <PlaceOrdersList
      testID="orders.previous_list"
      places={places}
      isPrevious
      // Built anew with each loaded list, so the totals load again too.
      header={<OrdersTotalsRow kind="previous" />}
    />
  );
}

function PreviousBody({
  state,
  copy,
  looking,
}: {
  state: OrdersState;
  copy: Saved<readonly Place[]> | undefined;
  looking: boolean;
}): React.JSX.Element {
  switch (state.status ?? OrdersBlocStatus.initial) {
    case OrdersBlocStatus.initial:
      return <ListLoading />;
    case OrdersBlocStatus.failure:
      if (looking) return <ListLoading />;
      if (!copy) return <ListFailure message={state.message ?? ''} />;
      return (
        <>
          <OfflineNote savedAt={copy.savedAt} />
          {previousPlaces(copy.reply)}
        </>
      );
    case OrdersBlocStatus.success:
      return previousPlaces(state.dataList);
  }
}

/** The previous orders by place; a failure here never opens the session-expiry dialog. */
export function PreviousOrdersList(): React.JSX.Element {
  const bloc = useBloc(OrdersBloc);
  const state = useBlocState(bloc);
  const failure = state.status === OrdersBlocStatus.failure ? state.message : undefined;
  const { copy, looking } = useOfflineCopy<readonly Place[]>(failure, (early) =>
    placesCopy(bloc, early),
  );
  useEffect(() => bloc.add(OrdersReloads.previousCreated()), [bloc]);
  return (
    <View testID="orders.previous" style={styles.page}>
      <PreviousBody state={state} copy={copy} looking={looking} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
