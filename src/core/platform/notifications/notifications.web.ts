/*
 * Gives a browser the same exports as the phone module, with push and local notifications that do
 * nothing.
 */
import type { LocalNotifications, PushPlatform } from '../../firebase_fcm/push_types';
import { noPush } from './no_push';

// The browser has no push service here.

export function prepareNotifications(): void {}

export const platformPush: PushPlatform = noPush;

export const platformLocalNotifications: LocalNotifications = {
  initialize: async () => undefined,
  show: async () => undefined,
};
