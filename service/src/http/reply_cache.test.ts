/** @jest-environment node */
import { harness, type Harness, type Json } from '../../test/harness';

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
