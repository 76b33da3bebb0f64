import { useEffect, useState } from 'react';
import { env } from '../../config/env';
import { ApiConsumer } from '../api/api_consumer';
import { isStoredPhoto } from '../api/photo_request';
import { sl } from '../injection_files/service_locator';
import type { PhotoSource } from './photo_source';

export type { PhotoSource } from './photo_source';

/**
 * Browsers: an <img> cannot send the session header, so a stored photo is fetched through the
 * API client and shown from an object address, given back when the image goes away.
 */
export function usePhotoSource(address: string): PhotoSource {
  const stored = isStoredPhoto(address, env.storageBaseUrl);
  const [fetched, setFetched] = useState<{ address: string; source: PhotoSource }>();
  useEffect(() => {
    if (!stored) return undefined;
    let objectUrl: string | undefined;
    let gone = false;
    sl.get(ApiConsumer)
      .getPhoto(address)
      .then(
        (blob) => {
          if (gone) return;
          objectUrl = URL.createObjectURL(blob);
          setFetched({ address, source: { uri: objectUrl } });
        },
        () => {
          if (!gone) setFetched({ address, source: 'failed' });
        },
      );
    return () => {
      gone = true;
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [address, stored]);
  if (!stored) return { uri: address };
  return fetched?.address === address ? fetched.source : 'loading';
}
