/*
 * Drives FCMSettings with in-memory push and notification services, a recording navigator and a
 * fixed clock. Messages and taps are delivered by hand, then the tests compare what was shown,
 * where navigation went and which lines were written. Handlers start their async work without
 * awaiting it, so a test lets pending promises finish before it checks the outcome.
 */
import { FCMSettings, type NotificationNavigator } from './fcm_settings';
import { InMemoryLocalNotifications, InMemoryPushPlatform } from './in_memory_push';
import type { PushMessage } from './push_types';

class Navigator implements NotificationNavigator {
  readonly replaced: string[] = [];
  /**
   * When set, navigation throws before the name is recorded, so replaced holds successful calls
   * only.
   */
  failWith: Error | undefined;
  pushReplacementNamed(name: string): void {
    if (this.failWith) throw this.failWith;
    this.replaced.push(name);
  }
}

/**
 * Whole seconds expected as the notification id. The clock returns S * 1000 + 900 ms, so
 * 1,700,000,123,900 must truncate to 1,700,000,123; rounding would give 1,700,000,124.
 */
const S = 1_700_000_123;
let push: InMemoryPushPlatform;
let local: InMemoryLocalNotifications;
let navigator: Navigator;
let printed: string[];
let logged: string[];

/**
 * The tap callback exists only after initialize, and the message listeners only after
 * registerNotification, so both must run before a test delivers anything.
 */
async function started(): Promise<FCMSettings> {
  const fcm = new FCMSettings(navigator, local, push, () => S * 1000 + 900);
  fcm.registerNotification();
  await fcm.initialize();
  await settle();
  return fcm;
}
/**
 * A zero timer fires after the promise callbacks already queued, which lets the launch message
 * lookup and the handlers' unawaited work complete.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  push = new InMemoryPushPlatform();
  local = new InMemoryLocalNotifications();
  navigator = new Navigator();
  printed = [];
  logged = [];
  // Plain printed lines are kept apart from the log lines caught below, so printed can be compared
  // as an exact list.
  jest.spyOn(console, 'log').mockImplementation((l: unknown) => printed.push(String(l)));
  jest.spyOn(console, 'error').mockImplementation((l: unknown) => logged.push(String(l)));
  jest.spyOn(console, 'debug').mockImplementation((l: unknown) => logged.push(String(l)));
});
afterEach(() => jest.restoreAllMocks());

const message: PushMessage = {
  messageId: 'm1',
  data: { order: '1' },
  notification: { title: 'T', body: 'B' },
};

describe('FCMSettings', () => {
  it('shows a foreground message as a local notification, and its tap opens the tab shell', async () => {
    await started();
    push.receive(message);
    await settle();
    expect(local.shown).toEqual([
      {
        notification: { id: S, title: 'T', body: 'B', payload: '{"order":"1"}' },
        channel: expect.objectContaining({ name: 'Velmora', description: 'Velmora description' }),
      },
    ]);
    expect(printed).toEqual([
      '-------------registerNotification----------',
      'Got a message whilst in the foreground!',
      'Message data: RemoteMessage(messageId: m1, data: {order: 1}, notification: {title: T, body: B})',
      'Message data: {order: 1}',
      'Message notification: B',
    ]);
    // The payload shown is fed back as the tap, which checks that what createNotification encodes
    // is what onSelect can decode.
    local.tap(local.shown[0]!.notification.payload);
    await settle();
    expect(printed.at(-1)).toBe('------notificationResponse--------');
    expect(navigator.replaced).toEqual(['/TabBarScreen']);
    expect(logged).toContain('[debug] notification payloadDecode: {order: 1}');
  });

  it('opens the tab shell for a system notification opened from the background', async () => {
    await started();
    // The notification is present but has no body, so the opened handler prints its own fallback
    // "body", where the foreground handler would print "null".
    push.open({ data: {}, notification: {} });
    await settle();
    expect(printed.slice(1)).toEqual([
      'Got a event whilst in the foreground!',
      'event data: RemoteMessage(messageId: null, data: {}, notification: {title: null, body: null})',
      'event data: {}',
      'event notification: body',
    ]);
    expect(navigator.replaced).toEqual(['/TabBarScreen']);
  });

  it('shows nothing for a data-only message', async () => {
    await started();
    push.receive({ data: { a: 1 } });
    await settle();
    expect(local.shown).toEqual([]);
    expect(printed.at(-1)).toBe('Message notification: null');
  });

  // The first three parse as JSON but are not objects, "not json" fails to parse, and undefined is
  // replaced by the text "null" in the tap callback.
  it.each([['null'], ['[1]'], ['"x"'], ['not json'], [undefined]])(
    'does not navigate for the payload %p',
    async (payload) => {
      await started();
      local.tap(payload);
      await settle();
      expect(navigator.replaced).toEqual([]);
    },
  );

  it('only prints the launch message; the app opens on its first page', async () => {
    // Must be set before the start, because registerNotification asks for the launch message once.
    push.initialMessage = message;
    await started();
    expect(printed).toContain(
      'getInitialMessage RemoteMessage(messageId: m1, data: {order: 1}, notification: {title: T, body: B})',
    );
    expect(navigator.replaced).toEqual([]);
  });

  it('logs a failed show and a failed navigation instead of throwing', async () => {
    const fcm = await started();
    local.failWith = new Error('denied');
    // Called directly so that it can be awaited; it has to resolve although show rejects.
    await fcm.createNotification(message);
    navigator.failWith = new Error('gone');
    await fcm.onSelect('{}');
    expect(logged).toContain('[error] createNotification:- Error: denied');
    // The handler joins "store" to the error's own text "Error: gone", hence the odd word.
    expect(printed.at(-1)).toBe('storeError: gone');
  });

  it('attaches one set of listeners per start of the tab shell', async () => {
    // Both starts share one push service, and nothing detaches the first set of listeners, so the
    // counts add up to two.
    await started();
    await started();
    expect(local.settings?.androidIcon).toBe('@drawable/notification_icon');
    expect(push.listenerSets).toBe(2);
    expect(push.permissionRequests).toBe(2);
  });
});
