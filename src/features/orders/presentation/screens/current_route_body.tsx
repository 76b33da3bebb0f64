import React, { useCallback, useMemo } from 'react';
import { RouteSummary } from '@/core/widgets/route/route_summary';
import type { Place } from '../../domain/entities/order_records';
import type { PlaceRoute } from '../../domain/route/place_route';
import { PlaceOrdersList } from '../widgets/place_orders_list';
import type { RouteMark } from '../widgets/place_rows';
import { ListLoading } from './orders_list_body';

/** The current places in visiting order, each with its stop, the unplaced ones last. */
export function CurrentRouteBody({ route }: { route: PlaceRoute | undefined }): React.JSX.Element {
  const { places, marks } = useMemo(() => {
    const marks = new Map<Place, RouteMark>();
    for (const { place, number, toNextM } of route?.stops ?? [])
      marks.set(place, { number, toNextM });
    for (const place of route?.unplaced ?? []) marks.set(place, {});
    return { places: [...marks.keys()], marks };
  }, [route]);
  const markOf = useCallback((place: Place) => marks.get(place), [marks]);
  if (!route) return <ListLoading />;
  return (
    <PlaceOrdersList
      testID="orders.route_list"
      places={places}
      isPrevious={false}
      markOf={markOf}
      header={
        <RouteSummary
          stops={route.stops.map((s) => s.position)}
          totalM={route.totalM}
          unplaced={route.unplaced.length}
        />
      }
    />
  );
}
