/** @jest-environment node */
import { harness, type Harness, type Json } from '../../test/harness';
import { orderFaults, placeFaults, userFaults } from '../../test/contract';

describe('supervisor endpoints', () => {
  let h: Harness;
  let sup: string;
  let sup2: string;
  // Every test gets its own harness, and the tokens are fetched again because they belong to that
  // harness's service.
  beforeEach(async () => {
    h = await harness();
    sup = await h.login('supervisor@demo.local');
    sup2 = await h.login('supervisor2@demo.local');
  });
  afterEach(() => h.dispose());

  // The query is appended as it stands, so callers include the leading question mark.
  const orders = async (token: string, query = '') =>
    (await h.get(`/supervisor/drivers_orders${query}`, token)).body.data as Json[];
  // A set drops repeats, so the assertions compare which drivers appear and not how many orders
  // each has.
  const driversOf = (list: Json[]) => new Set(list.map((o) => o.driver.id));

  it('lists the open orders of his own drivers only', async () => {
    const mine = await orders(sup);
    // The index is passed as a label for each order, and an empty list of faults means that every
    // record has the agreed shape.
    expect(mine.flatMap((o, i) => orderFaults(o, `[${i}]`))).toEqual([]);
    expect(driversOf(mine)).toEqual(new Set([2, 3, 4]));
    // Set equality works both ways: all three statuses must occur in the list, and no other status
    // may.
    expect(new Set(mine.map((o) => o.status.status))).toEqual(
      new Set(['inProgress', 'pending', 'underReview']),
    );
    expect(driversOf(await orders(sup2))).toEqual(new Set([6]));
  });

  // Each case derives its expected result from the unfiltered list, and ids are compared in order,
  // so a filter must not reorder the orders. An empty driver_id counts as no filter, while a
  // driver of the other supervisor gives an empty list.
  it.each([
    ['an empty driver_id', '?driver_id=', (all: Json[]) => all],
    ['one driver', '?driver_id=3', (all: Json[]) => all.filter((o) => o.driver.id === 3)],
    ['another supervisor’s driver', '?driver_id=6', () => []],
  ])('narrows the list by %s', async (_, query, expected) => {
    const all = await orders(sup);
    expect((await orders(sup, query)).map((o) => o.id)).toEqual(
      expected(all).map((o: Json) => o.id),
    );
  });

  it('finds an order by its number', async () => {
    const [first] = await orders(sup);
    const found = await orders(sup, `?order_number=${first.orders_number}`);
    expect(found.map((o) => o.id)).toEqual([first.id]);
  });

  it('lists his captains, narrowed by a keyword', async () => {
    const all = (await h.get('/supervisor/supervisor_drivers', sup)).body.data as Json[];
    expect(all.map((d) => d.id)).toEqual([2, 3, 4]);
    expect(all.flatMap((d) => userFaults(d))).toEqual([]);
    const some = (
      await h.get(`/supervisor/supervisor_drivers?keyword=${encodeURIComponent('فيصل')}`, sup)
    ).body.data;
    expect(some.map((d: Json) => d.id)).toEqual([3]);
    // %25 decodes to a single percent sign, which is a wildcard in SQL LIKE. Finding nobody shows
    // that the keyword is matched as plain text.
    const none = (await h.get('/supervisor/supervisor_drivers?keyword=%25', sup)).body.data;
    expect(none).toEqual([]);
  });

  it('gives per-driver statistics with the rating as text', async () => {
    const stats = (await h.get('/supervisor/drivers_stats', sup)).body.data as Json[];
    expect(stats.map((s) => s.id)).toEqual([2, 3, 4]);
    const open = await orders(sup, '?driver_id=2');
    // The first entry is driver 2, so its current_orders must agree with the length of the open
    // list narrowed to that driver.
    expect(stats[0]).toMatchObject({ rate: '4.5', current_orders: open.length });
    expect(stats[0].finished_orders).toBeGreaterThan(0);
  });

  it('shows the places with orders of all his drivers on the map', async () => {
    const places = (await h.get('/supervisor/drivers_orders_map', sup)).body.data as Json[];
    expect(places.flatMap((p) => placeFaults(p))).toEqual([]);
    // The map groups orders by place, so its order differs from the list's. Both sides use the
    // same default sort, which compares as text but is enough to check that they hold the same
    // ids.
    const inPlaces = places.flatMap((p) => p.orders.map((o: Json) => o.id)).sort();
    expect(inPlaces).toEqual((await orders(sup)).map((o) => o.id).sort());
  });

  it('hands orders over to another of his captains', async () => {
    const fromCaptain1 = (await orders(sup, '?driver_id=2')).slice(0, 2).map((o) => o.id);
    // The second key has its brackets percent-encoded, so both spellings of an indexed key must be
    // understood in one request.
    const res = await h.post(
      `/supervisor/change_order_driver?driver_id=4&orders[0]=${fromCaptain1[0]}&orders%5B1%5D=${fromCaptain1[1]}`,
      sup,
    );
    expect(res).toEqual({ status: 200, body: { success: true, message: expect.any(String) } });
    // The target captain may already hold orders of his own, so the check is for containment and
    // not equality.
    const captain3 = (await orders(sup, '?driver_id=4')).map((o) => o.id);
    expect(captain3).toEqual(expect.arrayContaining(fromCaptain1));
    const captain3Token = await h.login('captain3@demo.local');
    const hisList = (await h.get('/drivers/orders?status=1', captain3Token)).body.data.flatMap(
      (p: Json) => p.orders,
    );
    expect(hisList.map((o: Json) => o.id)).toEqual(expect.arrayContaining(fromCaptain1));
  });

  // Ids are numbered from 0: driver '3' with ids 7 and 9 gives
  // ?driver_id=3&orders[0]=7&orders[1]=9. With no ids only driver_id remains.
  const moveQuery = (driver: string, ids: number[]) =>
    `?driver_id=${driver}${ids.map((id, i) => `&orders[${i}]=${id}`).join('')}`;
  const idOf = (sql: string) => (h.ctx.db.prepare(sql).get() as Json).id as number;

  // The queries are functions because the table is built before beforeEach runs, when there is no
  // database yet to look ids up in.
  it.each<[string, () => string]>([
    [
      'another supervisor’s captain',
      () =>
        moveQuery('6', [
          idOf("SELECT id FROM orders WHERE driver_id = 2 AND status = 'inProgress'"),
        ]),
    ],
    [
      'no captain',
      () =>
        moveQuery('', [
          idOf("SELECT id FROM orders WHERE driver_id = 2 AND status = 'inProgress'"),
        ]),
    ],
    ['no orders', () => moveQuery('3', [])],
    [
      'an order of another supervisor’s driver',
      () =>
        moveQuery('3', [
          idOf("SELECT id FROM orders WHERE driver_id = 2 AND status = 'inProgress'"),
          idOf("SELECT id FROM orders WHERE driver_id = 6 AND status = 'inProgress'"),
        ]),
    ],
    [
      'a finished order',
      () =>
        moveQuery('3', [
          idOf("SELECT id FROM orders WHERE driver_id = 2 AND status = 'completed'"),
        ]),
    ],
    ['an unknown order', () => moveQuery('3', [424242])],
  ])('refuses to move with %s and moves nothing', async (_, query) => {
    // The owner of every order is captured, not just of those named. This matters for the case
    // that mixes a movable order with a foreign one, where a partial move would show up here.
    const before = h.ctx.db.prepare('SELECT id, driver_id FROM orders ORDER BY id').all();
    const res = await h.post(`/supervisor/change_order_driver${query()}`, sup);
    expect(res.status).toBe(422);
    expect(res.body).toEqual({ success: false, message: expect.any(String) });
    expect(h.ctx.db.prepare('SELECT id, driver_id FROM orders ORDER BY id').all()).toEqual(before);
  });
});
