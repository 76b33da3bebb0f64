import type { LocalNotifications, PushPlatform } from '../firebase_fcm/push_types';

// The browser has no push service here: every call answers "nothing" and no listener fires.

export function prepareNotifications(): void {}

export const platformPush: PushPlatform = {
  requestPermission: async () => undefined,
  // No service, not a failure: the sign-in sends the empty token without a toast.
  getToken: async () => '',
  getInitialMessage: async () => undefined,
  onMessage: () => undefined,
  onMessageOpenedApp: () => undefined,
};

export const platformLocalNotifications: LocalNotifications = {
  initialize: async () => undefined,
  show: async () => undefined,
};
