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
