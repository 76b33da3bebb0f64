import { Image } from 'expo-image';
import { Log } from '../../utils/log';

/**
 * Empties the image library's memory and disk caches: delivery photos loaded with the session
 * stay on the phone otherwise, readable after a sign-out. Never fails: a cache that cannot be
 * cleared now is logged.
 */
export async function clearImageCaches(): Promise<void> {
  const results = await Promise.allSettled([Image.clearMemoryCache(), Image.clearDiskCache()]);
  for (const result of results) {
    if (result.status === 'rejected') Log.e(`image cache not cleared: ${String(result.reason)}`);
  }
}
