import { useMemo } from 'react';
import { env } from '../../config/env';
import { photoRequest, type PhotoRequest } from '../api/photo_request';
import { AppSharedPreferences } from '../local_storage/app_shared_preferences';

/** What the image shows: a source to load, or nothing yet / no longer. */
export type PhotoSource = PhotoRequest | 'loading' | 'failed';

/** Phones: the image loader sends the session header itself (stored photos only). */
export function usePhotoSource(address: string): PhotoSource {
  const token = AppSharedPreferences.instance.token;
  // The same source object while nothing changed, so the loader does not start again.
  return useMemo(() => photoRequest(address, env.storageBaseUrl, token), [address, token]);
}
