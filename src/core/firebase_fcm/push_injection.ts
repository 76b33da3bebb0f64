import { platformLocalNotifications, platformPush } from '../platform/notifications';
import type { ServiceLocator } from '../injection_files/service_locator';
import { LocalNotificationsToken, PushPlatformToken } from './push_types';

/** The device's push and local-notification services (the web's do nothing). */
export function registerPushServices(sl: ServiceLocator): void {
  sl.registerLazySingleton(PushPlatformToken, () => platformPush);
  sl.registerLazySingleton(LocalNotificationsToken, () => platformLocalNotifications);
}
