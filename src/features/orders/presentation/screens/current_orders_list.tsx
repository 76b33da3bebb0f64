import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useBloc, useBlocState } from '@/core/bloc';
import { StatusFilter } from '@/core/params/status_filter';
import { useScale } from '@/core/utils/scale';
import { useSessionExpiry } from '@/core/widgets/session/session_expiry';
import type { Saved } from '@/core/usecases/saved';
import { OfflineNote } from '@/core/widgets/offline/offline_note';
import { useOfflineCopy } from '@/core/widgets/offline/use_offline_copy';
import type { MyOrder, Place } from '../../domain/entities/order_records';
import { OrdersBloc } from '../bloc/orders_bloc';
import { OrdersBlocStatus, type OrdersState } from '../bloc/orders_state';
import { IsSelectedStatusCubit } from '../cubit/is_selected_status_cubit';
import { NeedestBottomWidget } from '../widgets/needest_bottom_widget';
import { NeedestOrderItem } from '../widgets/needest_order_item';
import { NoOrdersWidget } from '@/core/widgets/no_orders_widget';
import { OrdersTotalsRow } from '../widgets/orders_totals_row';
import { orderRowKey } from '../widgets/place_rows';
import { StatusFilterBar } from '../widgets/status_filter_bar';
import { RouteToggle } from '@/core/widgets/route/route_toggle';
import { type PlaceRouteView, usePlaceRoute, useRouteModeOn } from '../cubit/use_place_route';
import { CurrentPlacesBody } from './current_places_body';
import { CurrentRouteBody } from './current_route_body';
import { useRouteStart } from './use_route_start';
import { ListFailure, ListLoading, RowGap } from './orders_list_body';
import { placesCopy } from './places_copy';
import { OrdersReloads } from './orders_reloads';

const failureText = (s: OrdersState) =>
  s.status === OrdersBlocStatus.failure ? s.message : undefined;

// Called, not mounted: the places list keeps the place it was set up in while loading.
function currentPlaces(
  places: readonly Place[],
  filter: StatusFilter,
  route?: PlaceRouteView,
): React.JSX.Element {
  if (places.length === 0) return <NoOrdersWidget />;
  if (filter === StatusFilter.needest) {
    // The neediest reply is a single place holding all the orders.
    const orders = (places[0]?.orders ?? []) as MyOrder[];
    return (
      <FlashList<MyOrder>
        testID="orders.needest_list"
        data={orders}
        keyExtractor={orderRowKey}
        renderItem={({ item, index }) => <NeedestOrderItem index={index} order={item} />}
        ItemSeparatorComponent={RowGap}
      />
    );
  }
  if (route?.on) return <CurrentRouteBody route={route.route} />;
  return <CurrentPlacesBody places={places} loading={false} />;
}

function CurrentBody({
  state,
  filter,
  route,
  copy,
  looking,
}: {
  state: OrdersState;
  filter: StatusFilter;
  route: PlaceRouteView;
  copy: Saved<readonly Place[]> | undefined;
  looking: boolean;
}) {
  switch (state.status ?? OrdersBlocStatus.initial) {
    case OrdersBlocStatus.initial:
      // The neediest orders come as one flat list of their own.
      if (filter === StatusFilter.needest) return <ListLoading />;
      return <CurrentPlacesBody places={state.dataList} loading />;
    case OrdersBlocStatus.failure:
      if (looking) return <ListLoading />;
      if (!copy) return <ListFailure message={state.message ?? ''} />;
      return (
        <>
          <OfflineNote savedAt={copy.savedAt} />
          {currentPlaces(copy.reply, filter)}
        </>
      );
    case OrdersBlocStatus.success:
      return currentPlaces(state.dataList, filter, route);
  }
}

// The neediest orders are one flat list without the places' positions: no route.
const routable = (filter: StatusFilter): boolean => filter !== StatusFilter.needest;

/** The current orders: totals, filter chips, the list and, for neediest orders, the summary. */
export function CurrentOrdersList(): React.JSX.Element {
  const { h } = useScale();
  const bloc = useBloc(OrdersBloc);
  const selected = useBloc(IsSelectedStatusCubit);
  const state = useBlocState(bloc);
  const filter = useBlocState(selected);
  useSessionExpiry(bloc, failureText);
  const loaded =
    routable(filter) && state.status === OrdersBlocStatus.success ? state.dataList : undefined;
  const route = usePlaceRoute(loaded, useRouteStart(useRouteModeOn()));
  const { copy, looking } = useOfflineCopy<readonly Place[]>(failureText(state), (early) =>
    placesCopy(bloc, early),
  );

  useEffect(() => {
    bloc.add(OrdersReloads.currentCreated());
    selected.emit(StatusFilter.all);
  }, [bloc, selected]);

  const onSelect = (next: StatusFilter): void => {
    selected.emit(next);
    bloc.add(OrdersReloads.chipTapped(next));
  };

  return (
    <View testID="orders.current" style={[styles.page, { gap: h(10) }]}>
      <OrdersTotalsRow kind="current" />
      <StatusFilterBar selected={filter} onSelect={onSelect} />
      {routable(filter) && (
        <View style={styles.toggle}>
          <RouteToggle on={route.on} onPress={route.toggle} />
        </View>
      )}
      <View style={styles.page}>
        <CurrentBody state={state} filter={filter} route={route} copy={copy} looking={looking} />
      </View>
      {filter === StatusFilter.needest && <NeedestBottomWidget />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  toggle: { alignItems: 'flex-end' },
});
