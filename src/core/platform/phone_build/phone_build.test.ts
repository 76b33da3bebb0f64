/*
 * Checks how the build's flags are read from the app's extra data, and which platforms then have a
 * map and a push service.
 */
import { hasMapService, hasPushService, readPhoneBuild } from './phone_build';

describe('readPhoneBuild', () => {
  // Only a real true switches a flag on: 'yes' and 1 are both read as false.
  const none = { androidMapsKey: false, androidPush: false, iosPush: false };
  it.each([
    ['no extra (development server, tests)', undefined, none],
    ['no flags', { eas: { projectId: 'p' } }, none],
    ['flags of another type', { phoneBuild: { androidMapsKey: 'yes', iosPush: 1 } }, none],
    [
      'a full build',
      { phoneBuild: { androidMapsKey: true, androidPush: true, iosPush: false } },
      { androidMapsKey: true, androidPush: true, iosPush: false },
    ],
  ])('%s', (_name, extra, expected) => {
    expect(readPhoneBuild(extra)).toEqual(expected);
  });

  // Each platform looks at its own flag: the second Android row has iosPush set and still gets no
  // push, and web has none even with every flag on.
  it.each([
    ['android', { androidMapsKey: false, androidPush: true, iosPush: false }, false, true],
    ['android', { androidMapsKey: true, androidPush: false, iosPush: true }, true, false],
    // The system map of iOS needs no key.
    ['ios', { androidMapsKey: false, androidPush: false, iosPush: true }, true, true],
    ['web', { androidMapsKey: true, androidPush: true, iosPush: true }, true, false],
  ])('on %s with %j: map %s, push %s', (os, build, map, push) => {
    expect(hasMapService(build, os)).toBe(map);
    expect(hasPushService(build, os)).toBe(push);
  });
});
