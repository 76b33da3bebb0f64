/** @jest-environment node */
import { harness, type Harness, type Json } from '../../test/harness';
import { orderFaults, placeFaults, shownQuantity, userFaults } from '../../test/contract';

const codesOf = (places: Json[]) =>
  new Set(places.flatMap((p: Json) => p.orders.map((o: Json) => o.status.status)));

describe('driver endpoints', () => {
  let h: Harness;
  let token: string;
  beforeAll(async () => {
    h = await harness();
    token = await h.login('captain1@demo.local');
  });
  afterAll(() => h.dispose());

  it('lists current orders grouped by place, in record shapes the app can read', async () => {
    const res = await h.get('/drivers/orders?status=1', token);
    expect(res.status).toBe(200);
    expect(res.body.success).toBe(true);
    const places: Json[] = res.body.data;
    expect(places.length).toBeGreaterThan(3);
    expect(places.flatMap((p) => placeFaults(p))).toEqual([]);
    expect(codesOf(places)).toEqual(new Set(['inProgress', 'pending', 'underReview']));
    for (const place of places) {
      for (const order of place.orders) {
        expect(order.driver.id).toBe(2);
        expect(order.items.place.id).toBe(place.id);
      }
    }
    const orders = places.flatMap((p) => p.orders);
    expect(orders.some((o: Json) => Number(o.items.extra_qty) > 0)).toBe(true);
    expect(orders.some((o: Json) => o.has_priority === 1)).toBe(true);
  });

  it('lists previous orders with photos, ratings with and without text', async () => {
    const res = await h.get('/drivers/orders?status=2', token);
    const places: Json[] = res.body.data;
    expect(places.flatMap((p) => placeFaults(p))).toEqual([]);
    expect(codesOf(places)).toEqual(new Set(['completed', 'delivered', 'partShipped', 'refunded']));
    const orders: Json[] = places.flatMap((p) => p.orders);
    expect(orders.some((o) => o.order_rating > 0 && o.rating_text)).toBe(true);
    expect(orders.some((o) => o.order_rating > 0 && o.rating_text === null)).toBe(true);
    const withPhotos = orders.find(
      (o) => Array.isArray(o.driver_images) && o.driver_images.length === 4,
    );
    const photo = await h.app.inject({ url: `/storage/${withPhotos.driver_images[0]}` });
    expect(photo.statusCode).toBe(200);
    expect(photo.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  it.each([
    ['has_priority=1', (o: Json) => o.has_priority === 1],
    ['needest_place=1', (o: Json) => o.is_neediest_place_order === 1],
  ])('narrows current orders with %s', async (query, holds) => {
    const all = (await h.get('/drivers/orders?status=1', token)).body.data.flatMap(
      (p: Json) => p.orders,
    );
    const some = (await h.get(`/drivers/orders?status=1&${query}`, token)).body.data.flatMap(
      (p: Json) => p.orders,
    );
    expect(some.length).toBeGreaterThan(0);
    expect(some.every(holds)).toBe(true);
    expect(some.length).toBe(all.filter(holds).length);
  });

  it('lists the current neediest-place orders as a flat list', async () => {
    const res = await h.get('/drivers/needest_orders', token);
    const orders: Json[] = res.body.data;
    expect(orders.length).toBe(3);
    expect(orders.flatMap((o, i) => orderFaults(o, `[${i}]`))).toEqual([]);
    expect(
      orders.every((o) => o.is_neediest_place_order === 1 && o.neediest_place_name === null),
    ).toBe(true);
  });

  it('answers a status other than 1 or 2 with a validation reply', async () => {
    const res = await h.get('/drivers/orders?status=7', token);
    expect(res.status).toBe(422);
  });

  it('gives statistics that agree with the lists', async () => {
    const stats = (await h.get('/drivers/driver_stats', token)).body.data;
    const sum = async (status: number) => {
      const orders = (await h.get(`/drivers/orders?status=${status}`, token)).body.data.flatMap(
        (p: Json) => p.orders,
      );
      return {
        n: orders.length,
        q: orders.reduce((t: number, o: Json) => t + shownQuantity(o), 0),
      };
    };
    const current = await sum(1);
    const previous = await sum(2);
    expect(stats).toEqual({
      total_orders: current.n + previous.n,
      total_quantities: current.q + previous.q,
      current_orders: {
        current_orders_total_numbers: current.n,
        current_orders_total_quantities: current.q,
      },
      previous_orders: {
        previous_orders_total_numbers: previous.n,
        previous_orders_total_quantities: previous.q,
      },
    });
  });

  it('returns the signed-in user on POST /drivers/details', async () => {
    const res = await h.post('/drivers/details', token);
    expect(res.status).toBe(200);
    expect(userFaults(res.body.data)).toEqual([]);
    expect(res.body.data).toMatchObject({ id: 2, email: 'captain1@demo.local', token: null });
    expect(res.body.data.driver_images_count).toBeGreaterThan(0);
  });

  it('names statuses and places in the language asked for', async () => {
    const first = async (lang: string) =>
      (await h.get('/drivers/orders?status=1', token, lang)).body.data[0];
    const [ar, en] = [await first('ar'), await first('en-US')];
    expect(en.name).toMatch(/Mosque/);
    expect(ar.name).toMatch(/مسجد/);
    expect(en.orders[0].status.name).toBe('In progress');
    expect(ar.orders[0].status.name).toBe('جاري التوصيل');
    expect((await first('')).name).toBe(ar.name);
  });
});
