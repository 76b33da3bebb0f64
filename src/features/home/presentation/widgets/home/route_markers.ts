import type { MapPoint } from '@/core/maps/map_controller';
import type { MapMarker } from '@/core/maps/map_types';
import { LatLng } from '@/core/maps/lat_lng';
import type { PlaceRoute } from '@/features/orders/domain/route/place_route';

/**
 * The markers with their stop numbers as badges. Places at the same point share a marker, so
 * it carries all their numbers ("3,4").
 */
export function numberMarkers(markers: readonly MapMarker[], route: PlaceRoute): MapMarker[] {
  const numbers = new Map<string, number[]>();
  for (const stop of route.stops) {
    const id = new LatLng(stop.position.latitude, stop.position.longitude).toString();
    numbers.set(id, [...(numbers.get(id) ?? []), stop.number]);
  }
  return markers.map((m) => {
    const badge = numbers.get(m.id)?.join(',');
    return badge === undefined ? m : { ...m, badge };
  });
}

/** The route's path: from the device position when it starts there, then every stop. */
export function routePath(route: PlaceRoute): MapPoint[] {
  const stops = route.stops.map((s) => s.position);
  return route.fromDevice && route.start ? [route.start, ...stops] : stops;
}
