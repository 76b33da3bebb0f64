import { InjectionToken } from '../injection_files/service_locator';

/** The visible part of a push message. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

/** A message from the push service. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, unknown>>;
  /** Absent for data-only messages. */
  readonly notification?: PushNotificationPart;
}

/** The device's push service. Listeners stay attached for the rest of the run. */
export interface PushPlatform {
  /** Asks to show notifications with alert, badge and sound; the answer is not needed. */
  requestPermission(): Promise<void>;
  /** This device's push token; undefined when the service gives none. */
  getToken(): Promise<string | undefined>;
  /** The message whose notification launched the app from a terminated state. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): void;
  /** Messages whose system notification was opened while the app was in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): void;
}

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'max';
  readonly priority: 'high';
}

export interface LocalNotificationSettings {
  /** The default small icon (Android resource). */
  readonly androidIcon: string;
  readonly channel: NotificationChannel;
}

export interface LocalNotification {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly payload: string;
}

/** Notifications the app shows itself. */
export interface LocalNotifications {
  /** Sets the service up (creating the channel when missing); `onTap` gets the payload. */
  initialize(
    settings: LocalNotificationSettings,
    onTap: (payload: string | undefined) => void,
  ): Promise<void>;
  show(notification: LocalNotification, channel: NotificationChannel): Promise<void>;
}

export const PushPlatformToken = new InjectionToken<PushPlatform>('push platform');
export const LocalNotificationsToken = new InjectionToken<LocalNotifications>(
  'local notifications',
);
