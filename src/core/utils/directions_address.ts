import { Platform } from 'react-native';

export interface DirectionsPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Waypoints a directions address may carry where it opens: the maps site documents up to
 * three in mobile browsers and nine elsewhere. The web app is a phone page, so three there;
 * phones hand the address to the maps application, so nine.
 */
export function directionsWaypointLimit(os: string = Platform.OS): number {
  return os === 'web' ? 3 : 9;
}

const point = ({ latitude, longitude }: DirectionsPoint): string =>
  `${String(latitude)},${String(longitude)}`;

/**
 * One driving-directions address of the maps site through the next `stops` in order: the
 * last one it can carry is the destination, those before it the waypoints. Values are
 * URL-encoded, as the maps site asks ("|" as %7C). None without stops.
 */
export function directionsAddress(
  origin: DirectionsPoint | undefined,
  stops: readonly DirectionsPoint[],
  maxWaypoints: number = directionsWaypointLimit(),
): string | undefined {
  const carried = stops.slice(0, maxWaypoints + 1);
  const destination = carried[carried.length - 1];
  if (!destination) return undefined;
  const query = ['api=1'];
  if (origin) query.push(`origin=${encodeURIComponent(point(origin))}`);
  query.push(`destination=${encodeURIComponent(point(destination))}`);
  const waypoints = carried.slice(0, -1);
  if (waypoints.length > 0) {
    query.push(`waypoints=${encodeURIComponent(waypoints.map(point).join('|'))}`);
  }
  query.push('travelmode=driving');
  return `https://www.google.com/maps/dir/?${query.join('&')}`;
}
