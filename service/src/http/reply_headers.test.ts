/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type RunningService, startService } from '../server';
import { multipart } from '../../test/harness';
import { request, type Reply } from '../../test/http';

describe('headers of every kind of reply', () => {
  let s: RunningService;
  let web: string;
  beforeAll(async () => {
    web = mkdtempSync(join(tmpdir(), 'web-'));
    mkdirSync(join(web, '_expo'));
    writeFileSync(join(web, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(web, '_expo', 'app.js'), 'void 0;');
    s = await startService({ webDir: web, testControls: true, loginRateMax: 1 });
  });
  afterAll(async () => {
    await s.close();
    rmSync(web, { recursive: true, force: true });
  });

  const signIn = (password: string) => {
    const form = multipart([
      { name: 'email', value: 'captain1@demo.local' },
      { name: 'password', value: password },
    ]);
    return request(`${s.apiUrl}/drivers/login`, {
      method: 'POST',
      headers: form.headers,
      body: form.payload,
    });
  };

  const kinds: [string, number, () => Promise<Reply>][] = [
    [
      'a CORS preflight',
      204,
      () =>
        request(`${s.apiUrl}/drivers/orders`, {
          method: 'OPTIONS',
          headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
        }),
    ],
    ['a bad escape in the path', 400, () => request(`${s.url}/api/%zz<script>`)],
    ['an unknown API path', 404, () => request(`${s.apiUrl}/nowhere`)],
    ['a refused form', 422, () => signIn('')],
    [
      'a refused sign-in over the limit',
      429,
      async () => {
        await signIn('wrong-1');
        return signIn('wrong-2');
      },
    ],
    [
      'a failure',
      500,
      async () => {
        await request(`${s.url}/__control/fail`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ count: 1, status: 500 }),
        });
        return request(`${s.apiUrl}/settings`);
      },
    ],
    ['the web page', 200, () => request(`${s.url}/`)],
    ['a script', 200, () => request(`${s.url}/_expo/app.js`)],
    ['a picture', 200, () => request(`${s.storageUrl}seed/delivery-1.png`)],
  ];

  it.each(kinds)('%s (%d)', async (_label, status, send) => {
    const res = await send();
    expect(res.status).toBe(status);
    expect(res.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'SAMEORIGIN',
      'referrer-policy': 'strict-origin-when-cross-origin',
      'cross-origin-opener-policy': 'same-origin',
    });
    expect(String(res.headers['content-security-policy'])).toContain("default-src 'self'");
  });

  it('never echoes the request in an error text', async () => {
    const res = await request(`${s.url}/api/%zz<script>`);
    expect(res.text).not.toContain('%zz');
    expect(res.text).not.toContain('script');
    expect(res.json()).toEqual({ success: false, message: 'Bad request.' });
  });
});
