import { Constants } from '@/core/utils/constants';
import { Log } from '@/core/utils/log';
import type { MapMarker } from '@/core/maps/map_types';
import { LatLng } from '@/core/maps/lat_lng';
import { parseCoordinate } from '@/core/maps/parse_coordinate';
import type { Place } from '@/features/orders/domain/entities/order_records';

/**
 * One marker per place in reply order: the chosen pin for a chosen place, the default one
 * otherwise. A place whose coordinates or picture cannot be made ends the building there.
 */
export async function superMarkers(
  places: readonly Place[],
  isChosen: (place: Place) => boolean,
  onTap: (place: Place) => void,
): Promise<MapMarker[]> {
  const markers: MapMarker[] = [];
  for (const place of places) {
    try {
      const latitude = parseCoordinate(place.lat ?? '');
      const longitude = parseCoordinate(place.lng ?? '');
      if (latitude === undefined || longitude === undefined) {
        throw new Error(`Invalid coordinates "${place.lat ?? ''}", "${place.lng ?? ''}"`);
      }
      const position = new LatLng(latitude, longitude);
      const image = await Constants.pictureAsset(
        isChosen(place) ? 'assets/images/colored_marker.png' : 'assets/images/default_marker.png',
      );
      markers.push({
        id: position.toString(),
        position,
        image,
        anchor: { x: 0.5, y: 1 },
        onPress: () => onTap(place),
        testID: `super.map.marker.${place.id ?? 'none'}`,
        label: place.name ?? '',
        title: place.name || undefined,
      });
    } catch (error) {
      Log.e(error instanceof Error ? error.message : String(error));
      break;
    }
  }
  return markers;
}
