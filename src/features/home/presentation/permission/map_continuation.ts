import { afterBuild } from '../../../../core/bloc';
import type { LocationService } from '../../../../core/platform/location';
import { Log } from '../../../../core/utils/log';
import { LatLng } from '../map/lat_lng';

/**
 * The map screens' continuation of the permission flow: keep the device
 * position, then fetch on the next turn. Without a position nothing follows.
 */
export async function keepPositionThen(
  location: LocationService,
  keep: (position: LatLng) => void,
  fetch: () => void,
): Promise<void> {
  let position;
  try {
    position = await location.getCurrentPosition();
  } catch (error) {
    Log.e(`current position unavailable: ${String(error)}`);
    return;
  }
  keep(new LatLng(position.latitude, position.longitude));
  afterBuild(fetch);
}
