/** @jest-environment node */
import { type RunningService, startService } from '../server';
import { multipart } from '../../test/harness';
import { request } from '../../test/http';

// Replies are read loosely; the record shapes are checked by the contract tests.
type Order = {
  /**
   * The id is the key that matches one order across the captain's replies and the supervisor's.
   */
  id: number;
  items_count: number | null;
  items: { qty: number | null; extra_qty: string | number | null } | null;
};
type Place = { orders: Order[] };

/** The quantity the captain's screens show: qty plus extra_qty when that is above 0. */
function captainQuantity(order: Order): number {
  // The extra may come as text or as a number, so it is converted before adding. A qty of 3 with
  // an extra of "2" gives 5; a null, negative or non-numeric extra fails the test above 0 and adds
  // nothing, leaving 3.
  const extra = Number(order.items?.extra_qty ?? 0);
  return (order.items?.qty ?? 0) + (extra > 0 ? extra : 0);
}

describe('one order, the same packs for the captain and his supervisor', () => {
  let s: RunningService;
  beforeEach(async () => {
    s = await startService();
  });
  afterEach(() => s.close());

  async function signIn(email: string): Promise<string> {
    const form = multipart([
      { name: 'email', value: email },
      { name: 'password', value: 'demo-pass-1' },
      { name: 'firebase_token', value: '' },
    ]);
    const res = await request(`${s.apiUrl}/drivers/login`, {
      method: 'POST',
      headers: form.headers,
      body: form.payload,
    });
    return (res.json() as { data: { token: string } }).data.token;
  }

  // Passing an etag makes the request conditional through If-None-Match. A reply without a body,
  // such as a 304, gives an empty data array because there is no JSON to parse.
  const list = async <T>(path: string, token: string, etag?: string) => {
    const res = await request(`${s.apiUrl}${path}`, {
      headers: {
        authorization: `Bearer ${token}`,
        'accept-language': 'en',
        ...(etag ? { 'if-none-match': etag } : {}),
      },
    });
    return {
      status: res.status,
      etag: res.headers['etag'] as string,
      data: res.text ? (res.json() as { data: T[] }).data : [],
    };
  };

  const byId = (orders: readonly Order[]) => new Map(orders.map((o) => [o.id, o]));

  it('in the captain’s lists, the supervisor’s list and the supervisor’s map, cached or not', async () => {
    const captain = await signIn('captain1@demo.local');
    const supervisor = await signIn('supervisor@demo.local');
    // The two captain endpoints differ in shape: the first wraps orders in places and is
    // flattened, the second returns orders directly.
    const captainOrders = [
      ...(await list<Place>('/drivers/orders?status=1', captain)).data.flatMap((p) => p.orders),
      ...(await list<Order>('/drivers/needest_orders', captain)).data,
    ];
    const superList = await list<Order>('/supervisor/drivers_orders', supervisor);
    const superMap = (await list<Place>('/supervisor/drivers_orders_map', supervisor)).data;
    const inList = byId(superList.data);
    const onMap = byId(superMap.flatMap((p) => p.orders));

    // Orders with and without an extra quantity, each with more than one pack.
    expect(captainOrders.some((o) => Number(o.items?.extra_qty) > 0)).toBe(true);
    expect(captainOrders.every((o) => captainQuantity(o) > 1)).toBe(true);
    // An order missing from a supervisor reply puts undefined in its row, so the comparison below
    // checks presence as well as quantity.
    const rows = captainOrders.map((o) => [
      o.id,
      captainQuantity(o),
      inList.get(o.id)?.items_count,
      onMap.get(o.id)?.items_count,
    ]);
    // The expected row repeats the captain's own figure: an order 7 with 5 packs must read 7, 5,
    // 5, 5.
    const same = (o: Order) => [o.id, captainQuantity(o), captainQuantity(o), captainQuantity(o)];
    expect(rows).toEqual(captainOrders.map(same));

    // The cached reply: the same text again, and a 304 for the tag the app holds.
    const again = await list<Order>('/supervisor/drivers_orders', supervisor);
    // This compares status, etag and data together, so the tag must stay stable between two
    // identical requests.
    expect(again).toEqual(superList);
    const unchanged = await list<Order>('/supervisor/drivers_orders', supervisor, superList.etag);
    expect(unchanged.status).toBe(304);
  });

  it('after a hand-over rebuilds the cached list', async () => {
    const supervisor = await signIn('supervisor@demo.local');
    const before = await list<Order>('/supervisor/drivers_orders', supervisor);
    // The order moved is one with an extra quantity, so the comparison after the move still covers
    // the sum and not just qty.
    const moved = before.data.find((o) => Number(o.items?.extra_qty) > 0)!;
    const res = await request(
      `${s.apiUrl}/supervisor/change_order_driver?driver_id=4&orders[0]=${moved.id}`,
      { method: 'POST', headers: { authorization: `Bearer ${supervisor}` } },
    );
    expect(res.status).toBe(200);
    // The tag from before the move is sent on purpose: a 200 instead of a 304 shows that the
    // hand-over made the old reply stale.
    const after = await list<Order>('/supervisor/drivers_orders', supervisor, before.etag);
    expect(after.status).toBe(200);
    // Driver 4, the target of the move, signs in with this account.
    const newCaptain = await signIn('captain3@demo.local');
    const theirs = (await list<Place>('/drivers/orders?status=1', newCaptain)).data
      .flatMap((p) => p.orders)
      .find((o) => o.id === moved.id);
    expect(theirs && captainQuantity(theirs)).toBe(byId(after.data).get(moved.id)?.items_count);
  });
});
