/*
 * Checks which push service a build gets from its configuration flags, on whichever phone platform
 * the tests run. An in-memory device counts what reaches it, and a spy on console.log catches the
 * message.
 */
import { Platform } from 'react-native';
import type { PhoneBuild } from '../phone_build/phone_build';
import { InMemoryPushPlatform } from '../../firebase_fcm/in_memory_push';
import { buildPush } from './build_push';
import { noPush } from './no_push';

/**
 * All flags start false, so a case names only the ones it switches on.
 */
const made = (files: Partial<PhoneBuild>): PhoneBuild => ({
  androidMapsKey: false,
  androidPush: false,
  iosPush: false,
  ...files,
});
/**
 * On Android this gives androidPush and the other name iosPush, so the same cases hold on both
 * platforms.
 */
const thisPlatform = Platform.OS === 'android' ? 'androidPush' : 'iosPush';
const otherPlatform = Platform.OS === 'android' ? 'iosPush' : 'androidPush';

describe(`push of a ${Platform.OS} build`, () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it.each([
    ['no push configuration file', made({})],
    ["only the other platform's file", made({ [otherPlatform]: true })],
  ])('with %s: no push, the device is never asked, one log line', async (_case, build) => {
    const device = new InMemoryPushPlatform();
    const push = buildPush(device, build);
    expect(push).toBe(noPush);
    await push.requestPermission();
    // The empty token is "no service", not a failure: sign-in sends it without a toast.
    await expect(push.getToken()).resolves.toBe('');
    await expect(push.getInitialMessage()).resolves.toBeUndefined();
    push.onMessage(() => undefined);
    // The calls above went to noPush; zero counts show that none was passed on to the device.
    expect(device.permissionRequests).toBe(0);
    expect(device.listenerSets).toBe(0);
    // Comparing the whole call list also proves that the later calls logged nothing more.
    expect(log.mock.calls).toEqual([
      [`Push is off: this ${Platform.OS} build has no push service configuration file`],
    ]);
  });

  it("with this platform's file: the device's push service, nothing logged", () => {
    const device = new InMemoryPushPlatform();
    expect(buildPush(device, made({ [thisPlatform]: true }))).toBe(device);
    expect(log).not.toHaveBeenCalled();
  });
});
