import { isJsonObject } from '../json/rules';
import { textForm } from '../json/text_form';
import { Log, debugPrint } from '../utils/log';
import { messageText } from './message_text';
import type {
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
  PushMessage,
  PushPlatform,
} from './push_types';

/** Where a notification leads: the page stack of the tab shell that set the handling up. */
export interface NotificationNavigator {
  pushReplacementNamed(name: string): void;
}

export const notificationChannel: NotificationChannel = {
  id: 'com.velmora.captain',
  name: 'Velmora',
  description: 'Velmora description',
  importance: 'max',
  priority: 'high',
};

export const localNotificationSettings: LocalNotificationSettings = {
  androidIcon: '@drawable/notification_icon',
  channel: notificationChannel,
};

/** Whole seconds since 1970 (truncated), as the notification's id. */
export const notificationId = (nowMs: number): number => Math.trunc(nowMs / 1000);

/** Push handling while the tab shell is open: foreground messages and opened notifications. */
export class FCMSettings {
  constructor(
    private readonly context: NotificationNavigator,
    private readonly localNotifications: LocalNotifications,
    private readonly push: PushPlatform,
    private readonly now: () => number = Date.now,
  ) {}

  /** Permission, launch message and the two listeners; nothing is awaited. */
  registerNotification(): void {
    debugPrint('-------------registerNotification----------');
    void this.push.requestPermission().catch((e: unknown) => Log.e(String(e)));
    void this.push.getInitialMessage().then(
      (message) => {
        if (message) debugPrint(`getInitialMessage ${messageText(message)}`);
      },
      (e: unknown) => Log.e(String(e)),
    );
    this.push.onMessage((message) => {
      debugPrint('Got a message whilst in the foreground!');
      debugPrint(`Message data: ${messageText(message)}`);
      debugPrint(`Message data: ${textForm(message.data)}`);
      debugPrint(`Message notification: ${message.notification?.body ?? 'null'}`);
      void this.createNotification(message);
    });
    this.push.onMessageOpenedApp((message) => {
      debugPrint('Got a event whilst in the foreground!');
      debugPrint(`event data: ${messageText(message)}`);
      debugPrint(`event data: ${textForm(message.data)}`);
      debugPrint(`event notification: ${message.notification?.body ?? 'body'}`);
      void this.onSelect(JSON.stringify(message.data));
    });
  }

  initialize(): Promise<void> {
    return this.localNotifications.initialize(localNotificationSettings, (payload) => {
      debugPrint('------notificationResponse--------');
      void this.onSelect(payload ?? 'null');
    });
  }

  /** Opens the tab shell for a payload that is a JSON object; anything else stays put. */
  async onSelect(payload: string): Promise<void> {
    Log.d(`notification payload: ${payload}`);
    let decoded: unknown;
    try {
      decoded = JSON.parse(payload);
    } catch (e) {
      Log.e(`notification payload is not JSON: ${String(e)}`);
      return;
    }
    if (!isJsonObject(decoded)) return;
    Log.d(`notification payloadDecode: ${textForm(decoded)}`);
    try {
      this.context.pushReplacementNamed('/TabBarScreen');
    } catch (e) {
      debugPrint(`store${String(e)}`);
    }
  }

  /** Shows a foreground message as a local notification; data-only messages show nothing. */
  async createNotification(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification) return;
    try {
      await this.localNotifications.show(
        {
          id: notificationId(this.now()),
          title: notification.title,
          body: notification.body,
          payload: JSON.stringify(message.data),
        },
        notificationChannel,
      );
    } catch (e) {
      Log.e(`createNotification:- ${String(e)}`);
    }
  }
}
