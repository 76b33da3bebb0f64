import { Platform } from 'react-native';
import { Log } from '../../utils/log';
import { loadLocationModule } from './location_module';

/**
 * Asks once for the location permission (fine and while-in-use come in one
 * request). The answer is not used here and a refusal or an error never
 * stops start-up: the map screens run their own permission flow.
 *
 * A browser answers only when the user does (its prompt is not modal and can be left open), or
 * never when the device has no position to give: there the request is made and start-up goes
 * on without its answer. Phones' permission dialogs always answer, and are awaited.
 */
export async function requestStartupLocationPermissions(
  request: () => Promise<unknown> = async () =>
    (await loadLocationModule()).requestForegroundPermissionsAsync(),
): Promise<void> {
  const asked = (async () => {
    try {
      await request();
    } catch (error) {
      Log.e(`location permission request failed: ${String(error)}`);
    }
  })();
  if (Platform.OS !== 'web') await asked;
}
