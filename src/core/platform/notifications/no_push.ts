import type { PushPlatform } from '../../firebase_fcm/push_types';

/**
 * A push service that is not there (the web, or a phone build without the push configuration):
 * every call answers "nothing" and no listener fires. The token is the empty text, not a
 * failure, so sign-in sends it without a toast.
 */
export const noPush: PushPlatform = {
  requestPermission: async () => undefined,
  getToken: async () => '',
  getInitialMessage: async () => undefined,
  onMessage: () => undefined,
  onMessageOpenedApp: () => undefined,
};
