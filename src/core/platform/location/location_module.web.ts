import { Log } from '../../utils/log';
import type { LocationModule } from './location_module';

const retryDelay = 2000;
let loading: Promise<LocationModule> | undefined;

// Fetched with the first request rather than in the first script (start-up does not wait for
// its answer in a browser); a module that could not be fetched is asked for again.
function fetchLocation(): Promise<LocationModule> {
  return import('expo-location').catch((error: unknown) => {
    Log.e(`location module failed to load: ${String(error)}`);
    return new Promise<void>((resolve) => setTimeout(resolve, retryDelay)).then(fetchLocation);
  });
}

/** The device's location module (a browser fetches it on first use). */
export function loadLocationModule(): Promise<LocationModule> {
  loading ??= fetchLocation();
  return loading;
}
