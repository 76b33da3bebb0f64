/** @jest-environment node */
import { issueToken } from '../auth/tokens';
import { type RunningService, startService } from '../server';
import { type Json, jpeg, multipart, type Part, png } from '../../test/harness';
import { request } from '../../test/http';

const CAPTAIN = 2;
const SUPERVISOR = 1;
const OTHER_CAPTAIN = 3; // same supervisor
const OTHER_SUPERVISOR = 5;

describe('delivery photos', () => {
  let s: RunningService;
  let refs: string[];
  let photos: Buffer[];
  const tokenOf = (userId: number, ttlSeconds = 600) =>
    issueToken(s.ctx.db, userId, Date.now(), ttlSeconds);
  const get = (
    path: string,
    token?: string,
    method = 'GET',
    headers: Record<string, string> = {},
  ) =>
    request(`${s.url}${path}`, {
      method,
      headers: token === undefined ? headers : { ...headers, authorization: `Bearer ${token}` },
    });

  beforeAll(async () => {
    s = await startService();
    const order = s.ctx.db
      .prepare("SELECT id FROM orders WHERE driver_id = ? AND status = 'inProgress'")
      .get(CAPTAIN) as Json;
    photos = [jpeg(100), png(), jpeg(200), jpeg(300)];
    const form = multipart([
      { name: 'order_id[0]', value: String(order.id) },
      { name: 'place_receiver_name', value: 'إمام المسجد' },
      ...photos.map<Part>((data, i) => ({ name: `images[${i}]`, filename: `p${i}.jpg`, data })),
    ]);
    const token = tokenOf(CAPTAIN);
    const finished = await request(`${s.apiUrl}/drivers/driver_images`, {
      method: 'POST',
      headers: { ...form.headers, authorization: `Bearer ${token}`, accept: 'application/json' },
      body: form.payload,
    });
    expect(finished.status).toBe(200);
    const previous = await request(`${s.apiUrl}/drivers/orders?status=2`, {
      headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
    });
    const done = (previous.json() as Json).data
      .flatMap((p: Json) => p.orders)
      .find((o: Json) => o.id === order.id);
    refs = done.driver_images;
    expect(refs).toHaveLength(4);
    expect(refs.every((r) => r.startsWith('deliveries/'))).toBe(true);
  });
  afterAll(() => s.close());

  it.each([
    ['the order’s captain', CAPTAIN],
    ['his supervisor', SUPERVISOR],
  ])('are served to %s, kept by no cache', async (_who, userId) => {
    const token = tokenOf(userId);
    for (const [i, ref] of refs.entries()) {
      const res = await get(`/storage/${ref}`, token);
      expect(res.status).toBe(200);
      expect(res.body.equals(photos[i]!)).toBe(true);
      expect(res.headers['cache-control']).toBe('no-store');
      expect(String(res.headers['vary'])).toMatch(/authorization/i);
    }
  });

  it('keep the vary members set before them (the caller’s origin)', async () => {
    const res = await get(`/storage/${refs[0]}`, tokenOf(CAPTAIN), 'GET', {
      origin: 'http://localhost:8081',
    });
    expect(res.status).toBe(200);
    const vary = String(res.headers['vary'])
      .split(',')
      .map((name) => name.trim().toLowerCase());
    expect(vary).toEqual(expect.arrayContaining(['origin', 'authorization']));
  });

  it.each<[string, () => string | undefined, number]>([
    ['no session', () => undefined, 401],
    ['an unknown token', () => 'not-a-token', 401],
    ['an expired session', () => tokenOf(CAPTAIN, -1), 401],
    ['another captain of the same supervisor', () => tokenOf(OTHER_CAPTAIN), 404],
    ['another supervisor', () => tokenOf(OTHER_SUPERVISOR), 404],
  ])('are refused with %s', async (_who, token, status) => {
    const res = await get(`/storage/${refs[0]}`, token());
    expect(res.status).toBe(status);
    expect(res.body.equals(photos[0]!)).toBe(false);
    expect(res.headers['cache-control']).toBe('no-store');
  });

  it('answers a session’s HEAD with the security headers', async () => {
    const res = await get(`/storage/${refs[1]}`, tokenOf(CAPTAIN), 'HEAD');
    expect(res.status).toBe(200);
    expect(res.headers).toMatchObject({
      'cache-control': 'no-store',
      'content-type': 'image/png',
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'SAMEORIGIN',
    });
    expect(String(res.headers['content-security-policy'])).toContain("default-src 'self'");
    expect((await get(`/storage/${refs[1]}`, undefined, 'HEAD')).status).toBe(401);
  });

  it('are never reached through another spelling of the path', async () => {
    const [, month, name] = /^deliveries\/(.+)\/([^/]+)$/.exec(refs[0]!)!;
    const token = tokenOf(OTHER_CAPTAIN);
    for (const path of [
      `/storage//deliveries/${month}/${name}`,
      `/storage/./deliveries/${month}/${name}`,
      `/storage/seed/../deliveries/${month}/${name}`,
      `/storage/%64eliveries/${month}/${name}`,
      `/storage/deliveries%2f${month}%2f${name}`,
      `/storage/deliveries/${month}/./${name}`,
      `/storage/deliveries/${month}//${name}`,
    ]) {
      for (const auth of [undefined, token]) {
        const res = await get(path, auth);
        expect([path, res.status >= 400]).toEqual([path, true]);
        expect(res.body.equals(photos[0]!)).toBe(false);
      }
    }
  });

  it('serve no file under the folder that no order names, even to a supervisor', async () => {
    s.ctx.photos.write('deliveries/2020/01/abcdef.png', png());
    const res = await get('/storage/deliveries/2020/01/abcdef.png', tokenOf(SUPERVISOR));
    expect(res.status).toBe(404);
  });

  it('leave seed pictures public with their caching', async () => {
    const res = await get('/storage/seed/delivery-1.png');
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe('public, max-age=0');
  });
});
