import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useScale } from '@/core/utils/scale';
import { RouteSummary } from '@/core/widgets/route/route_summary';
import type { PlaceRoute } from '@/features/orders/domain/route/place_route';

/** The route's figures and hand-offs at the bottom of the map. */
export function HomeRoutePanel({ route }: { route: PlaceRoute }): React.JSX.Element {
  const { w, h } = useScale();
  return (
    <View style={[styles.panel, { start: w(10), end: w(10), bottom: h(10) }]}>
      <RouteSummary
        stops={route.stops.map((s) => s.position)}
        totalM={route.totalM}
        unplaced={route.unplaced.length}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute' },
});
