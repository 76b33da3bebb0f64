import * as Location from 'expo-location';
import { Log } from '../utils/log';

/**
 * Asks once for the location permission (fine and while-in-use come in one
 * request). The answer is not used here and a refusal or an error never
 * stops start-up: the map screens run their own permission flow.
 */
export async function requestStartupLocationPermissions(
  request: () => Promise<unknown> = Location.requestForegroundPermissionsAsync,
): Promise<void> {
  try {
    await request();
  } catch (error) {
    Log.e(`location permission request failed: ${String(error)}`);
  }
}
