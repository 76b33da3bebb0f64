import { Log } from '@/core/utils/log';
import { MapUtils } from '@/core/utils/map_utils';
import { parseCoordinate } from '@/core/maps/parse_coordinate';

/** Starts turn-by-turn navigation to a point; without a navigation application the driver sees nothing. */
export function navigateToPoint(latitude: number, longitude: number): void {
  MapUtils.navigateTo(latitude, longitude).catch((e: unknown) => Log.e(String(e)));
}

/** The same for a point given as texts; a text that does not parse does nothing. */
export function navigateToText(latitude: string | undefined, longitude: string | undefined): void {
  const lat = parseCoordinate(latitude);
  const lng = parseCoordinate(longitude);
  if (lat === undefined || lng === undefined) return;
  navigateToPoint(lat, lng);
}
