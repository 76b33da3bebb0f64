import * as Location from 'expo-location';

export type LocationModule = typeof Location;

/** The device's location module (a browser fetches it on first use). */
export function loadLocationModule(): Promise<LocationModule> {
  return Promise.resolve(Location);
}
