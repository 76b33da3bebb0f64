import { useEffect, useState } from 'react';
import type { PushPlatform } from '@/core/firebase_fcm/push_types';
import { AppToast } from '@/core/platform/toast/toast';

/** This device's push token, asked for once; the empty text until (or unless) it comes. */
export function usePushToken(source: PushPlatform): string {
  const [token, setToken] = useState('');
  useEffect(() => {
    let mounted = true;
    source
      .getToken()
      .then((value) => {
        if (value === undefined) throw new Error('No push token');
        if (mounted) setToken(value);
      })
      .catch((e: unknown) => AppToast.showPlain(e instanceof Error ? String(e) : 'No push token'));
    return () => {
      mounted = false;
    };
  }, [source]);
  return token;
}
