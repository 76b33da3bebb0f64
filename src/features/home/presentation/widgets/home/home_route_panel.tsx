import React from 'react';
import { View } from 'react-native';
import { useScale } from '@/core/utils/scale';
import { RouteSummary } from '@/core/widgets/route/route_summary';
import type { PlaceRoute } from '@/features/orders/domain/route/place_route';

/** The route's figures and hand-offs under the map. */
export function HomeRoutePanel({ route }: { route: PlaceRoute }): React.JSX.Element {
  const { w, h } = useScale();
  return (
    <View style={{ paddingHorizontal: w(10), paddingVertical: h(8) }}>
      <RouteSummary
        stops={route.stops.map((s) => s.position)}
        totalM={route.totalM}
        unplaced={route.unplaced.length}
      />
    </View>
  );
}
