import type { MarkerIcon } from '@/core/platform/images/marker_picture_size';
import { Constants } from '@/core/utils/constants';
import type { ImagePath } from '@/core/utils/app_assets';
import { Log } from '@/core/utils/log';
import type { MapMarker } from '@/core/maps/map_types';
import type { Place } from '@/features/orders/domain/entities/order_records';
import { LatLng } from '@/core/maps/lat_lng';
import { parseCoordinate } from '@/core/maps/parse_coordinate';

export const PRIORITY_MARKER: ImagePath = 'assets/images/periority_marker.png';
export const PLACE_MARKER: ImagePath = 'assets/images/marker.png';

/** The marker picture of a place: the priority one when an order has `has_priority` 1. */
export function markerImageOf(place: Place): ImagePath {
  const priority = place.orders.filter((o) => o.isPriority).length;
  return priority >= 1 ? PRIORITY_MARKER : PLACE_MARKER;
}

/**
 * The markers of the places, in their order. The first place whose coordinates do not
 * parse (or whose picture cannot be made) ends the building: the markers so far are the
 * result. Places with the same coordinates share one marker (the id is the coordinate).
 */
export async function mark(
  places: readonly Place[],
  onTap: (place: Place) => void,
  picture: (path: ImagePath) => Promise<MarkerIcon> = Constants.pictureAsset,
): Promise<MapMarker[]> {
  const markers = new Map<string, MapMarker>();
  for (const place of places) {
    try {
      const lat = parseCoordinate(place.lat ?? '');
      const lng = parseCoordinate(place.lng ?? '');
      if (lat === undefined || lng === undefined) {
        throw new Error(`FormatException: Invalid double (${place.lat}, ${place.lng})`);
      }
      const position = new LatLng(lat, lng);
      const id = position.toString();
      const image = await picture(markerImageOf(place));
      markers.set(id, {
        id,
        position,
        image,
        anchor: { x: 0.5, y: 1.0 },
        onPress: () => onTap(place),
        testID: `home.marker.${id}`,
        label: place.name ?? '',
      });
    } catch (error) {
      Log.e(String(error));
      break;
    }
  }
  return [...markers.values()];
}
