/** @jest-environment node */
import { harness, type Harness, type Json } from '../../test/harness';
import { ReplyCache } from './reply_cache';

describe('list replies with entity tags', () => {
  let h: Harness;
  let captain: string;
  let supervisor: string;
  beforeEach(async () => {
    h = await harness();
    captain = await h.login('captain1@demo.local');
    supervisor = await h.login('supervisor@demo.local');
  });
  afterEach(() => h.dispose());

  const get = async (url: string, token: string, headers: Record<string, string> = {}) => {
    const res = await h.app.inject({
      method: 'GET',
      url: `/api${url}`,
      headers: { authorization: `Bearer ${token}`, 'accept-language': 'en', ...headers },
    });
    return { status: res.statusCode, etag: res.headers.etag as string | undefined, body: res.body };
  };
  const ids = (body: string): number[] =>
    (JSON.parse(body) as Json).data.flatMap((p: Json) => p.orders.map((o: Json) => o.id));

  it.each([
    ['/drivers/orders?status=1', 'captain'],
    ['/drivers/needest_orders', 'captain'],
    ['/supervisor/drivers_orders', 'supervisor'],
    ['/supervisor/drivers_orders_map', 'supervisor'],
  ] as const)('%s answers 304 without a body for the tag it sent', async (url, who) => {
    const token = who === 'captain' ? captain : supervisor;
    const first = await get(url, token);
    expect(first.status).toBe(200);
    expect(first.etag).toMatch(/^".+"$/);
    const again = await get(url, token, { 'if-none-match': first.etag! });
    expect(again).toEqual({ status: 304, etag: first.etag, body: '' });
    const stale = await get(url, token, { 'if-none-match': '"other"' });
    expect(stale).toEqual(first);
  });

  it('gives a new reply once the data changed, by any route or a direct write', async () => {
    const first = await get('/drivers/orders?status=1', captain);
    const moved = ids(first.body)[0]!;
    const handOver = await h.post(
      `/supervisor/change_order_driver?driver_id=4&orders[0]=${moved}`,
      supervisor,
    );
    expect(handOver.status).toBe(200);
    const after = await get('/drivers/orders?status=1', captain, { 'if-none-match': first.etag! });
    expect(after.status).toBe(200);
    expect(after.etag).not.toBe(first.etag);
    expect(ids(after.body)).not.toContain(moved);

    h.ctx.db.prepare('UPDATE orders SET driver_id = 2 WHERE id = ?').run(moved);
    const back = await get('/drivers/orders?status=1', captain, { 'if-none-match': after.etag! });
    expect(back.status).toBe(200);
    expect(ids(back.body)).toContain(moved);
  });

  // Users of the demo seed: supervisor 1 leads captains 2, 3 and 4; supervisor 5 leads 6.
  const CAPTAIN1 = 2;
  const CAPTAIN2 = 3;
  const CAPTAIN4 = 6;
  const touchOrderOf = (driverId: number) =>
    h.ctx.db
      .prepare(
        `UPDATE orders SET rating_text = 'looked at' WHERE id =
           (SELECT MIN(id) FROM orders WHERE driver_id = ? AND status = 'pending')`,
      )
      .run(driverId).changes;

  it.each(['/drivers/orders?status=1', '/drivers/needest_orders'])(
    "%s stays current through other captains' sign-ins, sign-outs and changes",
    async (url) => {
      const first = await get(url, captain);
      const other = await h.login('captain2@demo.local');
      const moved = ids((await get('/drivers/orders?status=1', other)).body)[0]!;
      const handOver = await h.post(
        `/supervisor/change_order_driver?driver_id=4&orders[0]=${moved}`,
        supervisor,
      );
      expect(handOver.status).toBe(200);
      expect(touchOrderOf(CAPTAIN4)).toBe(1);
      expect((await h.post('/clients/logout', other)).status).toBe(200);
      await h.login('supervisor2@demo.local');
      const again = await get(url, captain, { 'if-none-match': first.etag! });
      expect(again).toEqual({ status: 304, etag: first.etag, body: '' });

      expect(touchOrderOf(CAPTAIN1)).toBe(1);
      const changed = await get(url, captain, { 'if-none-match': first.etag! });
      expect(changed.status).toBe(200);
      expect(changed.etag).not.toBe(first.etag);
    },
  );

  it.each(['/supervisor/drivers_orders', '/supervisor/drivers_orders_map'])(
    "%s follows his captains' orders only, and who his captains are",
    async (url) => {
      const other = await h.login('supervisor2@demo.local');
      const mine = await get(url, supervisor);
      const theirs = await get(url, other);
      const revalidate = async () => [
        (await get(url, supervisor, { 'if-none-match': mine.etag! })).status,
        (await get(url, other, { 'if-none-match': theirs.etag! })).status,
      ];

      await h.login('captain4@demo.local');
      expect(touchOrderOf(CAPTAIN4)).toBe(1);
      expect(await revalidate()).toEqual([304, 200]);

      const before = await get(url, supervisor);
      expect(before.etag).toBe(mine.etag);
      expect(touchOrderOf(CAPTAIN2)).toBe(1);
      const after = await get(url, supervisor, { 'if-none-match': mine.etag! });
      expect(after.status).toBe(200);
      expect(after.body).toContain('looked at');
      expect(after.body).not.toBe(before.body);

      // Captain 4 changes supervisor: both lists change though no order did.
      const now = [(await get(url, supervisor)).etag!, (await get(url, other)).etag!];
      h.ctx.db.prepare('UPDATE users SET supervisor_id = 1 WHERE id = ?').run(CAPTAIN4);
      const moved = [
        await get(url, supervisor, { 'if-none-match': now[0]! }),
        await get(url, other, { 'if-none-match': now[1]! }),
      ];
      expect(moved.map((r) => r.status)).toEqual([200, 200]);
      expect((JSON.parse(moved[1]!.body) as Json).data).toEqual([]);
    },
  );

  it.each([
    ['a place', "UPDATE places SET name_en = name_en || ' (renamed)'", '(renamed)'],
    ['a product', "UPDATE products SET title_en = title_en || ' (renamed)'", '(renamed)'],
    ['a company', "UPDATE companies SET name_en = name_en || ' (renamed)'", undefined],
    [
      'a customer',
      "UPDATE users SET last_name = last_name || ' (renamed)' WHERE role = 'customer'",
      '(renamed)',
    ],
  ])('retires every list when what all of them show changes (%s)', async (_what, write, shown) => {
    const lists = [
      await get('/drivers/orders?status=1', captain),
      await get('/supervisor/drivers_orders_map', supervisor),
    ];
    expect(h.ctx.db.prepare(write).run().changes).toBeGreaterThan(0);
    const again = [
      await get('/drivers/orders?status=1', captain, { 'if-none-match': lists[0]!.etag! }),
      await get('/supervisor/drivers_orders_map', supervisor, {
        'if-none-match': lists[1]!.etag!,
      }),
    ];
    expect(again.map((r) => r.status)).toEqual([200, 200]);
    if (shown) expect(again[0]!.body).toContain(shown);
  });

  it('answers 304 to the weak form of its tag and to a list of tags holding it', async () => {
    const url = '/drivers/orders?status=1';
    const { etag } = await get(url, captain);
    for (const sent of [`W/${etag!}`, `"old", ${etag!}`, `"old",W/${etag!} , "older"`, '*']) {
      expect([sent, (await get(url, captain, { 'if-none-match': sent })).status]).toEqual([
        sent,
        304,
      ]);
    }
    for (const sent of ['"old", "older"', `W/"x${etag!.slice(1)}`, etag!.slice(1, -1)]) {
      expect([sent, (await get(url, captain, { 'if-none-match': sent })).status]).toEqual([
        sent,
        200,
      ]);
    }
  });

  it('keeps callers, languages and filters apart', async () => {
    const mine = await get('/drivers/orders?status=1', captain);
    const other = await get('/drivers/orders?status=1', await h.login('captain2@demo.local'), {
      'if-none-match': mine.etag!,
    });
    expect(other.status).toBe(200);
    expect(other.body).not.toBe(mine.body);
    const arabic = await get('/drivers/orders?status=1', captain, {
      'accept-language': 'ar',
      'if-none-match': mine.etag!,
    });
    expect(arabic.status).toBe(200);
    const priority = await get('/drivers/orders?status=1&has_priority=1', captain, {
      'if-none-match': mine.etag!,
    });
    expect(priority.status).toBe(200);
    expect(ids(priority.body).length).toBeLessThan(ids(mine.body).length);
  });

  it('keys a reply by the members the route reads, not the raw address', async () => {
    const first = await get('/drivers/orders?status=1', captain);
    const held = h.ctx.replies.held.entries;
    const variants = Array.from(
      { length: 40 },
      (_, i) =>
        [
          `/drivers/orders?status=1&x${i}=${'y'.repeat(i)}`,
          `/drivers/orders?_=${i}&status=1`,
          `/drivers/orders?status=1&has_priority=0&needest_place=${i % 10}`,
          `/drivers/orders?status=1&lang=${i}`,
        ][i % 4]!,
    );
    for (const [i, url] of variants.entries()) {
      const res = await get(url, captain, { 'accept-language': i % 2 ? 'en-GB' : 'en' });
      expect([url, res.status, res.etag]).toEqual([url, 200, first.etag]);
    }
    expect(h.ctx.replies.held.entries).toBe(held);
    // A member it does read is another reply.
    expect((await get('/drivers/orders?status=1&has_priority=1', captain)).etag).not.toBe(
      first.etag,
    );
    expect(h.ctx.replies.held.entries).toBe(held + 1);
  });

  it('holds at most its bounds of entries and bytes, least recently used out first', async () => {
    for (let i = 0; i < 40; i++) {
      expect((await get(`/supervisor/drivers_orders?order_number=${i}`, supervisor)).status).toBe(
        200,
      );
    }
    expect(h.ctx.replies.held.entries).toBe(32);

    const urls = [
      '/drivers/orders?status=1',
      '/drivers/orders?status=2',
      '/drivers/orders?status=1&has_priority=1',
    ];
    const sizes: number[] = [];
    for (const url of urls) sizes.push(Buffer.byteLength((await get(url, captain)).body));
    const maxBytes = sizes[1]! + sizes[2]!;
    h.ctx.replies = new ReplyCache(h.ctx.db, { maxBytes });
    const tags: string[] = [];
    for (const url of urls) {
      tags.push((await get(url, captain)).etag!);
      expect(h.ctx.replies.held.bytes).toBeLessThanOrEqual(maxBytes);
    }
    const current = async (i: number) =>
      (await get(urls[i]!, captain, { 'if-none-match': tags[i]! })).status === 304;
    expect(h.ctx.replies.held).toEqual({ entries: 2, bytes: maxBytes });
    expect([await current(1), await current(2)]).toEqual([true, true]);
    // A compressed form counts too: the least recently used list makes room for it.
    const gzip = await get(urls[2]!, captain, { 'accept-encoding': 'gzip' });
    expect(gzip.status).toBe(200);
    expect(h.ctx.replies.held.entries).toBe(1);
    expect(h.ctx.replies.held.bytes).toBeLessThanOrEqual(maxBytes);
    expect([await current(2), await current(1), await current(0)]).toEqual([true, false, false]);
  });

  it('sends refusals as they are, untagged', async () => {
    expect(await get('/drivers/orders?status=3', captain)).toMatchObject({
      status: 422,
      etag: undefined,
    });
    expect(await get('/drivers/orders?status=1', 'not-a-token')).toMatchObject({
      status: 401,
      etag: undefined,
    });
  });
});
