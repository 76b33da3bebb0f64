/*
 * Checks how readEnv turns a set of variables, a page origin and a production flag into checked
 * addresses and map tile settings. The cases hand in their own variables, so the process
 * environment decides only the build kind, and only where the third argument is left out.
 * Importing the module also runs readEnv once on the real settings, so a malformed one there would
 * stop these tests before the first case.
 */
import { readEnv } from './env';

describe('readEnv', () => {
  it.each([
    [{}, undefined, 'http://127.0.0.1:8787/api', 'http://127.0.0.1:8787/storage/'],
    [
      { EXPO_PUBLIC_API_HOST: 'svc.example.org' },
      undefined,
      'https://svc.example.org/api',
      'https://svc.example.org/storage/',
    ],
    [
      { EXPO_PUBLIC_API_BASE_URL: 'http://10.0.2.2:8787/api/' },
      undefined,
      'http://10.0.2.2:8787/api',
      'http://10.0.2.2:8787/storage/',
    ],
    [
      { EXPO_PUBLIC_API_BASE_URL: '/api' },
      'http://127.0.0.1:41234',
      'http://127.0.0.1:41234/api',
      'http://127.0.0.1:41234/storage/',
    ],
  ])('%j served from %s gives %s', (vars, origin, api, storage) => {
    const e = readEnv(vars, origin);
    expect(e.apiBaseUrl).toBe(api);
    expect(e.storageBaseUrl).toBe(storage);
  });

  it('rejects a base URL that is not http(s)', () => {
    expect(() => readEnv({ EXPO_PUBLIC_API_BASE_URL: 'ftp://x/api' })).toThrow(
      'EXPO_PUBLIC_API_BASE_URL',
    );
  });
});

describe('readEnv in a production build', () => {
  // The last host merely begins with the loopback address. It is refused because the whole host
  // name is looked up in the loopback set, which a prefix test would not achieve.
  it.each([
    [{ EXPO_PUBLIC_API_BASE_URL: 'http://svc.example.org/api' }, undefined],
    [{ EXPO_PUBLIC_API_BASE_URL: 'http://10.0.2.2:8787/api' }, undefined],
    [{ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1.evil.example/api' }, undefined],
  ])('refuses the clear-text base URL %j', (vars, origin) => {
    expect(() => readEnv(vars, origin, true)).toThrow(/must use https:\/\/ in a production build/);
  });

  // "/api" passes although it ends up as clear-text http, because the transport check sees the
  // value as configured, before the page origin is put in front. The IPv6 row relies on URL
  // keeping the brackets in its hostname.
  it.each([
    [{}, undefined, 'http://127.0.0.1:8787/api'],
    [
      { EXPO_PUBLIC_API_BASE_URL: 'http://localhost:8787/api' },
      undefined,
      'http://localhost:8787/api',
    ],
    [{ EXPO_PUBLIC_API_BASE_URL: 'http://[::1]:8787/api' }, undefined, 'http://[::1]:8787/api'],
    [
      { EXPO_PUBLIC_API_BASE_URL: '/api' },
      'http://shop.example:8080',
      'http://shop.example:8080/api',
    ],
    [
      { EXPO_PUBLIC_API_BASE_URL: 'https://svc.example.org/api' },
      undefined,
      'https://svc.example.org/api',
    ],
    [{ EXPO_PUBLIC_API_HOST: 'svc.example.org' }, undefined, 'https://svc.example.org/api'],
  ])('accepts %j', (vars, origin, api) => {
    expect(readEnv(vars, origin, true).apiBaseUrl).toBe(api);
  });

  it('takes the build kind from NODE_ENV by default', () => {
    const vars = { EXPO_PUBLIC_API_BASE_URL: 'http://svc.example.org/api' };
    // The next call passes no build kind; under NODE_ENV "production" it would throw for this http
    // address.
    expect(process.env.NODE_ENV).not.toBe('production');
    expect(readEnv(vars).apiBaseUrl).toBe('http://svc.example.org/api');
  });
});

describe('readEnv map tiles', () => {
  const osm = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
  // The credit follows the tiles: other tiles without a credit of their own get an empty one, not
  // OpenStreetMap's.
  it.each([
    [{}, osm, /OpenStreetMap/],
    [
      { EXPO_PUBLIC_MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png' },
      'https://tiles.example/{z}/{x}/{y}.png',
      /^$/,
    ],
    [
      {
        EXPO_PUBLIC_MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png',
        EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: '© Example',
      },
      'https://tiles.example/{z}/{x}/{y}.png',
      /^© Example$/,
    ],
    [{ EXPO_PUBLIC_MAP_TILE_URL: 'none' }, '', /^$/],
  ])('%j gives the tiles %s', (vars, url, attribution) => {
    const e = readEnv(vars);
    expect(e.mapTileUrl).toBe(url);
    expect(e.mapTileAttribution).toMatch(attribution);
  });
});
