/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type RunningService, startService } from '../server';
import { multipart } from '../../test/harness';
import { request } from '../../test/http';

describe('personal replies', () => {
  let s: RunningService;
  let web: string;
  let token: string;
  beforeAll(async () => {
    web = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(web, 'index.html'), '<!doctype html><title>app</title>');
    mkdirSync(join(web, '_expo'));
    writeFileSync(join(web, '_expo', 'app-0123456789abcdef0123456789abcdef.js'), 'void 0;');
    s = await startService({ webDir: web, testControls: true });
  });
  afterAll(async () => {
    await s.close();
    rmSync(web, { recursive: true, force: true });
  });
  beforeEach(async () => {
    await control('reset');
    token = await signIn();
  });

  const control = (path: string, body: unknown = {}) =>
    request(`${s.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const signInReply = () => {
    const form = multipart([
      { name: 'email', value: 'captain1@demo.local' },
      { name: 'password', value: 'demo-pass-1' },
    ]);
    return request(`${s.apiUrl}/drivers/login`, {
      method: 'POST',
      headers: form.headers,
      body: form.payload,
    });
  };
  const signIn = async () =>
    ((await signInReply()).json() as { data: { token: string } }).data.token;
  const get = (path: string, headers: Record<string, string> = {}) =>
    request(`${s.url}${path}`, { headers: { authorization: `Bearer ${token}`, ...headers } });
  const cacheHeaders = (headers: Record<string, unknown>) =>
    Object.keys(headers).filter((name) =>
      ['cache-control', 'expires', 'pragma', 'etag', 'last-modified', 'age'].includes(name),
    );

  const personal: [string, () => Promise<{ status: number; headers: Record<string, unknown> }>][] =
    [
      ['the sign-in', signInReply],
      ['a list', () => get('/api/drivers/orders?status=1')],
      ['the statistics', () => get('/api/drivers/driver_stats')],
      [
        'the details',
        () =>
          request(`${s.apiUrl}/drivers/details`, {
            method: 'POST',
            headers: { authorization: `Bearer ${token}` },
          }),
      ],
      ['a refusal', () => get('/api/drivers/orders?status=1', { authorization: 'Bearer nope' })],
      ['a stored delivery photo refused', () => get('/storage/deliveries/2026/01/ab.jpg')],
    ];

  it.each(personal)('%s is kept by no cache', async (_name, call) => {
    expect((await call()).headers['cache-control']).toBe('no-store');
  });

  it('a list unchanged still answers 304 to its tag', async () => {
    const first = await get('/api/drivers/orders?status=1');
    const etag = String(first.headers['etag']);
    expect(etag).toMatch(/^".+"$/);
    const again = await get('/api/drivers/orders?status=1', { 'if-none-match': etag });
    expect([again.status, again.headers['cache-control'], again.headers['etag']]).toEqual([
      304,
      'no-store',
      etag,
    ]);
  });

  it('go without any cache header once the control says so, until a reset', async () => {
    await control('cache-headers', { send: false });
    for (const [name, call] of personal) {
      expect([name, cacheHeaders((await call()).headers)]).toEqual([name, []]);
    }
    // The app's own files keep theirs.
    expect(
      (await request(`${s.url}/_expo/app-0123456789abcdef0123456789abcdef.js`)).headers[
        'cache-control'
      ],
    ).toMatch(/immutable/);
    await control('reset');
    token = await signIn();
    expect((await get('/api/drivers/orders?status=1')).headers['cache-control']).toBe('no-store');
  });
});
