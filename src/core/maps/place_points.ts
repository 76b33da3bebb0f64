import { LatLng } from './lat_lng';
import { parseCoordinate } from './parse_coordinate';

/**
 * The places' points in their order, up to the first place whose coordinates do not read:
 * the markers stop there too, so the camera looks only at places that are drawn.
 */
export function placePoints(
  places: readonly { readonly lat?: string; readonly lng?: string }[],
): LatLng[] {
  const points: LatLng[] = [];
  for (const { lat, lng } of places) {
    const latitude = parseCoordinate(lat);
    const longitude = parseCoordinate(lng);
    if (latitude === undefined || longitude === undefined) break;
    points.push(new LatLng(latitude, longitude));
  }
  return points;
}
