import { platformLocalNotifications, platformPush } from '../platform/notifications/notifications';
import { type ServiceLocator, sl as registry } from './service_locator';
import { LocalNotificationsToken, PushPlatformToken } from '../firebase_fcm/push_types';

/** The device's push and local-notification services (the web's do nothing). */
export async function initPushInjection(sl: ServiceLocator = registry): Promise<void> {
  sl.registerLazySingleton(PushPlatformToken, () => platformPush);
  sl.registerLazySingleton(LocalNotificationsToken, () => platformLocalNotifications);
}
