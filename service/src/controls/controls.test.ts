/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { jpeg, multipart, PASSWORD } from '../../test/harness';
import { request } from '../../test/http';
import { type RunningService, startService } from '../server';

describe('running service: test controls, CORS and the web build', () => {
  let s: RunningService;
  let web: string;
  beforeAll(async () => {
    web = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(web, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(web, 'app.js'), 'console.log(1)');
    s = await startService({ testControls: true, webDir: web });
  });
  afterAll(async () => {
    await s.close();
    rmSync(web, { recursive: true, force: true });
  });
  afterEach(() => s.ctx.faults.clear());

  const control = (name: string, body: object = {}) =>
    request(`${s.url}/__control/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const login = async (email: string) => {
    const form = multipart([
      { name: 'email', value: email },
      { name: 'password', value: PASSWORD },
      { name: 'firebase_token', value: '' },
    ]);
    const res = await request(`${s.apiUrl}/drivers/login`, {
      method: 'POST',
      headers: form.headers,
      body: form.payload,
    });
    return (res.json() as { data: { token: string } }).data.token;
  };

  it('fails the next N replies with the given status and body', async () => {
    await control('fail', { count: 2, status: 503, body: { message: 'maintenance' } });
    const codes = [];
    for (let i = 0; i < 3; i++) codes.push((await request(`${s.apiUrl}/settings`)).status);
    expect(codes).toEqual([503, 503, 200]);
  });

  it('fails with the given reply headers', async () => {
    await control('fail', {
      status: 429,
      body: { success: false },
      headers: { 'retry-after': '60' },
    });
    const res = await request(`${s.apiUrl}/settings`);
    expect([res.status, res.headers['retry-after']]).toEqual([429, '60']);
    expect((await request(`${s.apiUrl}/settings`)).headers['retry-after']).toBeUndefined();
  });

  it.each([
    ['an HTML page', { body: '<html><h1>Not Found</h1></html>', type: 'text/html' }, 'text/html'],
    ['plain text', { body: 'Not Found' }, 'text/plain'],
  ])('fails with %s as it is, like a proxy in front', async (_, given, type) => {
    await control('fail', { status: 404, ...given });
    const res = await request(`${s.apiUrl}/settings`);
    expect([res.status, res.text]).toEqual([404, given.body]);
    expect(res.headers['content-type']).toContain(type);
  });

  it('delays the next replies', async () => {
    await control('delay', { ms: 300, count: 1 });
    const start = Date.now();
    await request(`${s.apiUrl}/settings`);
    const slow = Date.now() - start;
    const again = Date.now();
    await request(`${s.apiUrl}/settings`);
    expect(slow).toBeGreaterThanOrEqual(290);
    expect(Date.now() - again).toBeLessThan(200);
  });

  it('holds the next request to a path until released, and no more after', async () => {
    await control('hold', { path: '/api/settings', count: 2 });
    let answered = false;
    const held = request(`${s.apiUrl}/settings`).then((res) => {
      answered = true;
      return res.status;
    });
    // Another path goes through meanwhile; the held one waits.
    expect((await request(`${s.url}/storage/none`)).status).toBe(404);
    expect(answered).toBe(false);
    await control('release');
    expect(await held).toBe(200);
    // The second hold was let go too.
    expect((await request(`${s.apiUrl}/settings`)).status).toBe(200);
  });

  it('expires the tokens of a user', async () => {
    const token = await login('captain1@demo.local');
    const res = await control('expire-token', { email: 'captain1@demo.local' });
    expect(res.json()).toMatchObject({ expired: 1 });
    const orders = await request(`${s.apiUrl}/drivers/orders?status=1`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(orders.status).toBe(500);
    expect(orders.json()).toEqual({ message: 'Token has expired' });
  });

  it('goes down (connections drop) and comes back', async () => {
    await control('down');
    await expect(request(`${s.apiUrl}/settings`)).rejects.toThrow();
    await control('up');
    expect((await request(`${s.apiUrl}/settings`)).status).toBe(200);
  });

  it('lets the next finish commit, then drops its reply; the same bytes again get its answer', async () => {
    const token = await login('captain1@demo.local');
    const current = await request(`${s.apiUrl}/drivers/orders?status=1`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const places = (current.json() as { data: { orders: { id: number }[] }[] }).data;
    const id = places[0]!.orders[0]!.id;
    const form = multipart([
      { name: 'order_id[0]', value: String(id) },
      { name: 'place_receiver_name', value: 'x' },
      ...[1, 2, 3, 4].map((n) => ({ name: `images[${n - 1}]`, filename: 'p.jpg', data: jpeg(n) })),
    ]);
    const finish = () =>
      request(`${s.apiUrl}/drivers/driver_images`, {
        method: 'POST',
        headers: { ...form.headers, authorization: `Bearer ${token}` },
        body: form.payload,
      });
    const deliveries = () =>
      (s.ctx.db.prepare('SELECT COUNT(*) AS n FROM deliveries').get() as { n: number }).n;
    const before = deliveries();
    await control('drop-reply', { count: 1 });
    await expect(finish()).rejects.toThrow();
    expect(deliveries()).toBe(before + 1);
    const again = await finish();
    expect(again.status).toBe(200);
    expect(again.json()).toMatchObject({ success: true });
    expect(deliveries()).toBe(before + 1);
    await control('reset');
  });

  it('resets the data to the seed', async () => {
    const token = await login('supervisor@demo.local');
    await request(`${s.apiUrl}/supervisor/change_order_driver?driver_id=3&orders[0]=1`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(s.ctx.db.prepare('SELECT driver_id FROM orders WHERE id = 1').get()).toEqual({
      driver_id: 3,
    });
    await control('reset');
    expect(s.ctx.db.prepare('SELECT driver_id FROM orders WHERE id = 1').get()).toEqual({
      driver_id: 2,
    });
    // Sessions are part of the data: the old token is gone.
    const after = await request(`${s.apiUrl}/drivers/details`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(after.status).toBe(401);
    expect((await request(`${s.storageUrl}seed/delivery-1.png`)).status).toBe(200);
  });

  it('answers a preflight from a dev origin and names that origin on replies', async () => {
    const origin = 'http://localhost:8081';
    const pre = await request(`${s.apiUrl}/drivers/orders`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,accept-language',
      },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers['access-control-allow-origin']).toBe(origin);
    expect(pre.headers['access-control-allow-headers']).toMatch(/authorization.*accept-language/);
    const res = await request(`${s.apiUrl}/settings`, { headers: { origin } });
    expect(res.headers['access-control-allow-origin']).toBe(origin);
    expect(res.headers['access-control-expose-headers']).toBe('etag, retry-after');
    const foreign = await request(`${s.apiUrl}/settings`, {
      headers: { origin: 'http://example.test' },
    });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each([
    ['/', 'text/html', /<title>app/],
    ['/app.js', 'javascript', /console/],
    ['/some/screen', 'text/html', /<title>app/],
  ])('serves the web build at %s', async (path, type, body) => {
    const res = await request(`${s.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toContain(type);
    expect(res.text).toMatch(body);
  });

  it('keeps JSON 404 replies for unknown API and storage paths', async () => {
    for (const path of ['/api/nothing', '/storage/nothing.png']) {
      const res = await request(`${s.url}${path}`);
      expect(res.status).toBe(404);
    }
  });

  it('has no control routes without --test-controls', async () => {
    const plain = await startService();
    try {
      const res = await request(`${plain.url}/__control/fail`, {
        method: 'POST',
        body: '{}',
        headers: { 'content-type': 'application/json' },
      });
      expect(res.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
