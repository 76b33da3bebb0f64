/*
 * Stands in for the device's push and local-notification services by keeping listeners, settings
 * and shown notifications in memory. Code under test registers its callbacks first; receive, open
 * and tap then call them directly, and the public fields let a test prepare results or errors and
 * read back what happened.
 */
import type {
  LocalNotification,
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
  PushMessage,
  PushPlatform,
} from './push_types';

type Listener = (message: PushMessage) => void;

/** A push service held in memory: what a device would deliver, delivered by hand. */
export class InMemoryPushPlatform implements PushPlatform {
  permissionRequests = 0;
  token: string | undefined = 'device-token';
  /**
   * Takes precedence over token: while it is set, getToken rejects.
   */
  tokenError: Error | undefined;
  initialMessage: PushMessage | undefined;
  private readonly foreground: Listener[] = [];
  private readonly opened: Listener[] = [];

  async requestPermission(): Promise<void> {
    this.permissionRequests++;
  }
  async getToken(): Promise<string | undefined> {
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }
  async getInitialMessage(): Promise<PushMessage | undefined> {
    return this.initialMessage;
  }
  onMessage(listener: Listener): void {
    this.foreground.push(listener);
  }
  onMessageOpenedApp(listener: Listener): void {
    this.opened.push(listener);
  }

  /** A message arriving while the app is in the foreground. */
  receive(message: PushMessage): void {
    // Listeners run synchronously in the order they were added, but async work they start may
    // still be pending when this returns.
    for (const l of this.foreground) l(message);
  }
  /** The user opening a message's system notification from the background. */
  open(message: PushMessage): void {
    for (const l of this.opened) l(message);
  }
  /**
   * Counts foreground listeners only, which equals the number of sets as long as the caller adds
   * both kinds together.
   */
  get listenerSets(): number {
    return this.foreground.length;
  }
}

/** Local notifications held in memory; `tap` plays the user's tap. */
export class InMemoryLocalNotifications implements LocalNotifications {
  readonly shown: { notification: LocalNotification; channel: NotificationChannel }[] = [];
  readonly channels = new Map<string, NotificationChannel>();
  settings: LocalNotificationSettings | undefined;
  failWith: Error | undefined;
  private onTap: ((payload: string | undefined) => void) | undefined;

  async initialize(
    settings: LocalNotificationSettings,
    onTap: (payload: string | undefined) => void,
  ): Promise<void> {
    this.settings = settings;
    // The first channel stored under an id stays; initializing again with the same id does not
    // replace it.
    if (!this.channels.has(settings.channel.id))
      this.channels.set(settings.channel.id, settings.channel);
    // A later initialize replaces the callback, so a tap reaches the latest one only.
    this.onTap = onTap;
  }

  async show(notification: LocalNotification, channel: NotificationChannel): Promise<void> {
    // Inside an async method this becomes a rejected promise, and nothing is added to shown.
    if (this.failWith) throw this.failWith;
    this.shown.push({ notification, channel });
  }

  tap(payload: string | undefined): void {
    // Before initialize there is no callback, and the tap has no effect.
    this.onTap?.(payload);
  }
}
