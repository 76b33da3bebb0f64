/** @jest-environment node */
import { writeFileSync, rmSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { issueToken } from '../auth/tokens';
import { moveOrders } from '../db/orders';
import { type RunningService, startService } from '../server';
import { harness, type Json, jpeg, multipart, type Part, PASSWORD } from '../../test/harness';
import { request } from '../../test/http';

/**
 * An SQL condition pasted into the queries below, listing the statuses in which an order is not
 * yet finished.
 */
const OPEN = "status IN ('pending', 'underReview', 'inProgress')";

/**
 * Only the password varies, so every try in a burst is for the same account.
 */
const signIn = (password: string): Part[] => [
  { name: 'email', value: 'captain1@demo.local' },
  { name: 'password', value: password },
  { name: 'firebase_token', value: '' },
];

describe('stored passwords', () => {
  it('are salted scrypt hashes, never the password itself', async () => {
    const h = await harness();
    try {
      // The filter leaves out accounts that have no password hash, as they have nothing to
      // compare.
      const rows = h.ctx.db
        .prepare('SELECT * FROM users WHERE password_hash IS NOT NULL')
        .all() as Json[];
      // A minimum count keeps the loop and the uniqueness checks from passing on an empty result.
      expect(rows.length).toBeGreaterThanOrEqual(6);
      for (const row of rows) {
        // The whole row is turned into text, so the password would be found in any column, not
        // just the hash.
        expect(JSON.stringify(row)).not.toContain(PASSWORD);
        expect(row.password_hash).toMatch(/^[0-9a-f]{64}$/);
      }
      // The same password, a different salt and hash for every account.
      expect(new Set(rows.map((r) => r.password_salt)).size).toBe(rows.length);
      expect(new Set(rows.map((r) => r.password_hash)).size).toBe(rows.length);
    } finally {
      await h.dispose();
    }
  });
});

describe('sign-in rate limit', () => {
  it('answers a burst of wrong tries with 429 and lets the address in again after the lock', async () => {
    const h = await harness({ loginRateMax: 10, loginLockMs: 2000 });
    let clock = Date.UTC(2026, 0, 1);
    // The service reads its time from a variable the test holds, so the lock can run out without a
    // real wait.
    h.ctx.now = () => clock;
    try {
      // The 20 tries are sent together, so a limit that counted only finished tries would let more
      // than 10 through. With a limit of 10, half reach the password check and get 422, and the
      // rest get 429.
      const burst = await Promise.all(
        Array.from({ length: 20 }, (_, i) =>
          h.post('/drivers/login', undefined, signIn(`no-${i}`)),
        ),
      );
      const codes = burst.map((r) => r.status).sort();
      expect(codes.filter((c) => c === 422)).toHaveLength(10);
      expect(codes.filter((c) => c === 429)).toHaveLength(10);
      // Even the right password is refused while the lock lasts.
      expect((await h.post('/drivers/login', undefined, signIn(PASSWORD))).status).toBe(429);
      // The clock moves by exactly the length of the lock, so the lock must already be over at
      // 2000 ms, and the refused try just before must not have extended it.
      clock += 2000;
      expect((await h.post('/drivers/login', undefined, signIn(PASSWORD))).status).toBe(200);
    } finally {
      await h.dispose();
    }
  });
});

describe('over a real port', () => {
  let s: RunningService;
  let secret: string;
  // One service is shared by all the tests in this block, so what one test changes in the database
  // stays for the next. The larger data set has to supply the 50 open orders needed further down.
  beforeAll(async () => {
    s = await startService({ seed: 'large' });
    // A file beside the photo folder that no path under /storage may reach.
    secret = join(dirname(s.ctx.photos.dir), `${basename(s.ctx.photos.dir)}-secret.txt`);
    // The text is a marker: finding it in a reply means that the file was read.
    writeFileSync(secret, 'do-not-serve');
  });
  afterAll(async () => {
    rmSync(secret, { force: true });
    await s.close();
  });

  // The cases spell the same climb in different ways: plain, with encoded dots (%2e), with an
  // encoded slash (%2f), encoded twice (%252e becomes %2e after one decoding) and with a backslash
  // (%5c). The last one ignores the name and aims at a system file three levels up.
  it.each([
    (name: string) => `/storage/../${name}`,
    (name: string) => `/storage/%2e%2e/${name}`,
    (name: string) => `/storage/%2e%2e%2f${name}`,
    (name: string) => `/storage/..%2f${name}`,
    (name: string) => `/storage/%252e%252e%252f${name}`,
    (name: string) => `/storage/..%5c${name}`,
    () => '/storage/%2e%2e%2f%2e%2e%2f%2e%2e%2fetc%2fpasswd',
  ])('the photo route refuses a path outside its folder (%#)', async (pathOf) => {
    // The path is built here because the file's name is known only after beforeAll has run.
    const res = await request(`${s.url}${pathOf(basename(secret))}`);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.text).not.toContain('do-not-serve');
    // This text is typical of the system file that the last case asks for.
    expect(res.text).not.toContain('root:');
  });

  it('still serves a file inside its folder', async () => {
    // The counterpart to the refusals above: it shows that they do not come from a route that
    // refuses everything.
    writeFileSync(join(s.ctx.photos.dir, 'inside.txt'), 'served');
    const res = await request(`${s.url}/storage/inside.txt`);
    expect([res.status, res.text]).toEqual([200, 'served']);
  });

  it('refuses more than 20 files in one upload and changes nothing', async () => {
    // The token is issued directly, so the test does not depend on the sign-in route or its rate
    // limit.
    const token = issueToken(s.ctx.db, 2, Date.now(), 60);
    // The order is open and belongs to driver 2, so neither its status nor its owner can be the
    // reason for the refusal.
    const order = s.ctx.db
      .prepare(`SELECT id FROM orders WHERE driver_id = 2 AND is_neediest = 0 AND ${OPEN}`)
      .get() as Json;
    // The indexes run from 0 to 20, which makes 21 images, one above the limit.
    const parts: Part[] = [
      { name: 'order_id[0]', value: String(order.id) },
      { name: 'place_receiver_name', value: 'n' },
      { name: 'place_receiver_phone', value: '+966501234567' },
      ...Array.from({ length: 21 }, (_, i) => ({
        name: `images[${i}]`,
        filename: `i${i}.jpg`,
        data: jpeg(),
      })),
    ];
    const form = multipart(parts);
    const res = await request(`${s.apiUrl}/drivers/driver_images`, {
      method: 'POST',
      headers: { ...form.headers, authorization: `Bearer ${token}` },
      body: form.payload,
    });
    expect(res.status).toBe(422);
    const row = s.ctx.db.prepare('SELECT status FROM orders WHERE id = ?').get(order.id) as Json;
    expect(['pending', 'underReview', 'inProgress']).toContain(row.status);
  });

  it('50 drivers finishing their orders at once finish every order exactly once', async () => {
    const db = s.ctx.db;
    // The column names are read from the table, so the copies below stay complete when a column is
    // added. The id is left out because the database assigns it, and the email because each copy
    // gets its own.
    const columns = (db.prepare('PRAGMA table_info(users)').all() as Json[])
      .map((c) => c.name as string)
      .filter((c) => c !== 'id' && c !== 'email');
    const orders = (
      db
        .prepare(`SELECT id FROM orders WHERE is_neediest = 0 AND ${OPEN} ORDER BY id LIMIT 50`)
        .all() as Json[]
    ).map((o) => o.id as number);
    expect(orders).toHaveLength(50);
    // Each of the 50 orders goes to a new driver copied from one captain, so every driver owns
    // exactly one order that is to be finished.
    const drivers = orders.map((orderId, i) => {
      const { lastInsertRowid } = db
        .prepare(
          `INSERT INTO users (email, ${columns.join(', ')})
           SELECT ?, ${columns.join(', ')} FROM users WHERE email = 'captain1@demo.local'`,
        )
        .run(`load-${i}@demo.local`);
      const driverId = Number(lastInsertRowid);
      moveOrders(db, [orderId], driverId);
      return { orderId, token: issueToken(db, driverId, Date.now(), 600) };
    });

    // Both sends of a driver carry the same order id and a photo made from the same argument,
    // because a resend is recognised by its order ids and photo digests.
    const finish = ({ orderId, token }: { orderId: number; token: string }) => {
      const form = multipart([
        { name: 'order_id[0]', value: String(orderId) },
        { name: 'place_receiver_name', value: `r${orderId}` },
        { name: 'place_receiver_phone', value: '+966501234567' },
        { name: 'images[0]', filename: 'a.jpg', data: jpeg(orderId) },
      ]);
      return request(`${s.apiUrl}/drivers/driver_images`, {
        method: 'POST',
        headers: { ...form.headers, authorization: `Bearer ${token}` },
        body: form.payload,
      });
    };

    const started = Date.now();
    // Every driver sends twice at once (a double tap): one delivery each, the twin is a retry.
    const replies = await Promise.all([...drivers, ...drivers].map(finish));
    // The limit covers all 100 requests. The test's own timeout is 20 seconds, so a slow run fails
    // here with a clear figure.
    expect(Date.now() - started).toBeLessThan(10_000);
    expect(replies.map((r) => r.status)).toEqual(replies.map(() => 200));

    // The ids are bound as one JSON array, which json_each turns into rows. The inner join drops
    // orders without a delivery, so 50 rows mean that every order has one.
    const rows = db
      .prepare(
        `SELECT o.status, o.delivery_id, d.driver_id, o.driver_id AS owner
         FROM orders o JOIN deliveries d ON d.id = o.delivery_id
         WHERE o.id IN (SELECT value FROM json_each(?))`,
      )
      .all(JSON.stringify(orders)) as Json[];
    expect(rows).toHaveLength(50);
    expect(rows.every((r) => r.status === 'delivered' && r.driver_id === r.owner)).toBe(true);
    // Counting deliveries by driver also catches a second one that no order points to; if the
    // twins were stored too, there would be 100.
    const deliveries = db
      .prepare(
        'SELECT COUNT(*) AS n FROM deliveries WHERE driver_id IN (SELECT id FROM users WHERE email LIKE ?)',
      )
      .get('load-%') as Json;
    expect(deliveries.n).toBe(50);
  }, 20_000);

  it("a driver's lists never hold another driver's orders", async () => {
    const token = issueToken(s.ctx.db, 3, Date.now(), 60);
    // The driver's orders are read straight from the table in every status, as the lists cover
    // both open and finished ones.
    const own = new Set(
      (s.ctx.db.prepare('SELECT id FROM orders WHERE driver_id = 3').all() as Json[]).map(
        (r) => r.id,
      ),
    );
    for (const path of [
      '/drivers/orders?status=1',
      '/drivers/orders?status=2',
      '/drivers/needest_orders',
    ]) {
      const body = (
        await request(`${s.apiUrl}${path}`, { headers: { authorization: `Bearer ${token}` } })
      ).json() as Json;
      // Some lists wrap orders in places and others return them directly; an item without orders
      // is treated as an order itself.
      const ids: number[] = body.data.flatMap((x: Json) =>
        (x.orders ?? [x]).map((o: Json) => o.id),
      );
      expect(ids.filter((id) => !own.has(id))).toEqual([]);
    }
  });
});
