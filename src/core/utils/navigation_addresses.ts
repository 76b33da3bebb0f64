import { Platform } from 'react-native';

/**
 * The turn-by-turn addresses for a point, in the order they are tried on `os`:
 * Android's navigation application; on iOS Google Maps when installed, else Apple Maps;
 * elsewhere (the web) a directions page of the maps site, which a browser can open.
 * Numbers are written in their shortest decimal form.
 */
export function navigationAddresses(
  latitude: number,
  longitude: number,
  os: string = Platform.OS,
): readonly string[] {
  const point = `${String(latitude)},${String(longitude)}`;
  switch (os) {
    case 'android':
      return [`google.navigation:q=${point}&mode=d`];
    case 'ios':
      return [
        // Needs "comgooglemaps" among the app's LSApplicationQueriesSchemes to be seen.
        `comgooglemaps://?daddr=${point}&directionsmode=driving`,
        `https://maps.apple.com/?daddr=${point}&dirflg=d`,
      ];
    default:
      return [`https://www.google.com/maps/dir/?api=1&destination=${point}&travelmode=driving`];
  }
}
