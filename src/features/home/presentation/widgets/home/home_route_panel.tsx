import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Log } from '@/core/utils/log';
import { MapUtils } from '@/core/utils/map_utils';
import { directionsWaypointLimit } from '@/core/utils/directions_address';
import { useScale } from '@/core/utils/scale';
import { RouteSummary } from '@/core/widgets/route/route_summary';
import type { PlaceRoute } from '@/features/orders/domain/route/place_route';
import { navigateToPoint } from '../navigate_to';

/** The route's figures and hand-offs at the bottom of the map. */
export function HomeRoutePanel({ route }: { route: PlaceRoute }): React.JSX.Element {
  const { w, h } = useScale();
  const next = route.stops[0];
  const stops = route.stops.map((s) => s.position);
  return (
    <View style={[styles.panel, { start: w(10), end: w(10), bottom: h(10) }]}>
      <RouteSummary
        stops={route.stops.length}
        totalM={route.totalM}
        unplaced={route.unplaced.length}
        directionsStops={Math.min(stops.length, directionsWaypointLimit() + 1)}
        onNavigate={() => next && navigateToPoint(next.position.latitude, next.position.longitude)}
        onDirections={() =>
          void MapUtils.openDirections(undefined, stops).catch((e: unknown) => Log.e(String(e)))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute' },
});
