/*
 * Adapts expo-notifications to the app's push and local notification interfaces. The trigger type
 * sorts every notification into remote or local, and each side handles only its own kind. Taps on
 * both sides pass through one helper, which compares them with the response that launched the app,
 * so a launch is reported through getInitialMessage and not again as a tap.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { buildPush } from './build_push';
import type {
  LocalNotification,
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
  PushMessage,
  PushPlatform,
} from '../../firebase_fcm/push_types';

/**
 * A null trigger counts as local, and the 'type' check comes before the read because not every
 * trigger shape has that field.
 */
function isRemote(n: Notifications.Notification): boolean {
  const trigger = n.request.trigger;
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}

function toMessage(n: Notifications.Notification): PushMessage {
  const { title, body, data } = n.request.content;
  // Only null or undefined counts as absent: an empty title still gives a notification, while a
  // push with neither title nor body is passed on as data only.
  const hasNotification = (title ?? body ?? null) !== null;
  return {
    messageId: n.request.identifier,
    data: data ?? {},
    notification: hasNotification
      ? { title: title ?? undefined, body: body ?? undefined }
      : undefined,
  };
}

/** Our own notifications carry their payload text under this data key. */
const PAYLOAD_KEY = 'payload';

/** Foreground pushes are shown by the app as local notifications, so the system shows only those. */
export function prepareNotifications(): void {
  Notifications.setNotificationHandler({
    handleNotification: async (n) => {
      const show = !isRemote(n);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: show,
      };
    },
  });
}

// The response that launched the app, read once per run: later taps are not launches.
let launch: Promise<Notifications.NotificationResponse | null> | undefined;
/**
 * A failed read becomes null, meaning no launch tap; a rejection here would keep onResponse from
 * handling any tap.
 */
const launchResponse = (): Promise<Notifications.NotificationResponse | null> =>
  (launch ??= Notifications.getLastNotificationResponseAsync().catch(() => null));

/** A tap listener that leaves out the tap that launched the app (it opens the first page). */
function onResponse(
  accept: (n: Notifications.Notification) => boolean,
  handle: (response: Notifications.NotificationResponse) => void,
): void {
  Notifications.addNotificationResponseReceivedListener((response) => {
    // Waiting for the launch response first lets even a tap delivered during start-up be compared
    // with it.
    void launchResponse().then((first) => {
      const n = response.notification;
      if (!accept(n)) return;
      if (first && first.notification.request.identifier === n.request.identifier) return;
      handle(response);
    });
  });
}

const devicePush: PushPlatform = {
  async requestPermission() {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // A token that is empty or not text becomes undefined, which stays distinct from the empty
    // text noPush gives for "no service".
    return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
  },
  async getInitialMessage() {
    const first = await launchResponse();
    // A launch from one of the app's own notifications is not a push, so it gives undefined.
    return first && isRemote(first.notification) ? toMessage(first.notification) : undefined;
  },
  onMessage(listener) {
    Notifications.addNotificationReceivedListener((n) => {
      if (isRemote(n)) listener(toMessage(n));
    });
  },
  onMessageOpenedApp(listener) {
    onResponse(isRemote, (r) => listener(toMessage(r.notification)));
  },
};

/**
 * Chosen once as the module loads, so the "push is off" line is logged at most once per load.
 */
export const platformPush: PushPlatform = buildPush(devicePush);

async function ensureChannel(channel: NotificationChannel): Promise<void> {
  if (Platform.OS !== 'android') return;
  // An existing channel is left as it is, so a changed name or importance here does not reach
  // devices that already have that id.
  if (await Notifications.getNotificationChannelAsync(channel.id)) return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: Notifications.AndroidImportance.MAX,
  });
}

export const platformLocalNotifications: LocalNotifications = {
  async initialize(settings: LocalNotificationSettings, onTap) {
    // The small icon and its colour are set in the native build (app.config.ts, expo-notifications).
    await ensureChannel(settings.channel);
    onResponse(
      (n) => !isRemote(n),
      (r) => {
        // Reads back what show stored under the same key; anything but text reaches onTap as
        // undefined.
        const payload = r.notification.request.content.data?.[PAYLOAD_KEY];
        onTap(typeof payload === 'string' ? payload : undefined);
      },
    );
  },
  async show(notification: LocalNotification, channel: NotificationChannel) {
    // Neither trigger sets a time, so the notification appears at once; on Android it only names
    // the channel.
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        data: { [PAYLOAD_KEY]: notification.payload },
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: Platform.OS === 'android' ? { channelId: channel.id } : null,
    });
  },
};
