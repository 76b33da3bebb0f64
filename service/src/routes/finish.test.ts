/** @jest-environment node */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import {
  harness,
  type Harness,
  type Json,
  jpeg,
  multipart,
  type Part,
  png,
} from '../../test/harness';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)))
    .sort();
}

const page = '<html><body><script>alert(1)</script>' + 'x'.repeat(2000) + '</body></html>';
const orderIds = (ids: number[]): Part[] =>
  ids.map((id, i) => ({ name: `order_id[${i}]`, value: String(id) }));
const images = (files: Buffer[]): Part[] =>
  files.map((data, i) => ({ name: `images[${i}]`, filename: `img_${i}.jpg`, data }));

describe('finishing orders with delivery photos', () => {
  let h: Harness;
  let token: string;
  const orderRow = (id: number) =>
    h.ctx.db
      .prepare('SELECT status, delivery_id, receiver_name, driver_images FROM orders WHERE id = ?')
      .get(id) as Json;
  const snapshot = () => ({
    orders: h.ctx.db.prepare('SELECT * FROM orders ORDER BY id').all(),
    deliveries: h.ctx.db.prepare('SELECT COUNT(*) AS n FROM deliveries').get(),
    files: filesUnder(h.ctx.photos.dir),
  });
  const currentIds = async (): Promise<number[]> => {
    const places = (await h.get('/drivers/orders?status=1', token)).body.data;
    return places.flatMap((p: Json) =>
      p.orders.filter((o: Json) => o.is_neediest_place_order === 0).map((o: Json) => o.id),
    );
  };

  beforeEach(async () => {
    h = await harness({ maxPhotoBytes: 4096 });
    token = await h.login('captain1@demo.local');
  });
  afterEach(() => h.dispose());

  it('marks the orders delivered with the receiver and serves the stored photos', async () => {
    const [a, b] = await currentIds();
    const photos = [jpeg(100), png(), jpeg(200), jpeg(300)];
    const res = await h.post('/drivers/driver_images', token, [
      ...orderIds([a!, b!]),
      { name: 'place_receiver_name', value: 'إمام المسجد' },
      { name: 'place_receiver_phone', value: '+966501234567' },
      ...images(photos),
    ]);
    expect(res).toEqual({
      status: 200,
      body: { success: true, message: expect.any(String), data: [] },
    });

    const previous = (await h.get('/drivers/orders?status=2', token)).body.data.flatMap(
      (p: Json) => p.orders,
    );
    const done = previous.filter((o: Json) => o.id === a || o.id === b);
    expect(done).toHaveLength(2);
    for (const order of done) {
      expect(order.status.status).toBe('delivered');
      expect(order.items.reciever_name).toBe('إمام المسجد');
      expect(order.items.reciever_phone).toBe('+966501234567');
      expect(order.delivered_date).toEqual(expect.any(String));
    }
    const refs: string[] = done[0].driver_images;
    expect(done[1].driver_images).toEqual(refs);
    expect(refs.map((r) => r.slice(-4))).toEqual(['.jpg', '.png', '.jpg', '.jpg']);
    for (const [i, ref] of refs.entries()) {
      const served = await h.app.inject({
        url: `/storage/${ref}`,
        headers: { authorization: `Bearer ${token}` },
      });
      expect(served.statusCode).toBe(200);
      expect(served.rawPayload.equals(photos[i]!)).toBe(true);
    }
    expect(filesUnder(h.ctx.photos.dir).filter((f) => f.startsWith('.incoming'))).toEqual([]);
  });

  it('stores the named neediest place and its position on neediest-place orders', async () => {
    const needest = (await h.get('/drivers/needest_orders', token)).body.data;
    const res = await h.post('/drivers/driver_images', token, [
      ...orderIds([needest[0].id]),
      { name: 'neediest_place_name', value: 'مسجد حي الرويس' },
      { name: 'neediest_place_lat', value: '21.5123' },
      { name: 'neediest_place_lng', value: '39.1601' },
      ...images([jpeg(), jpeg(), jpeg(), jpeg()]),
    ]);
    expect(res.status).toBe(200);
    const after = (await h.get('/drivers/needest_orders', token)).body.data;
    expect(after.map((o: Json) => o.id)).not.toContain(needest[0].id);
    const previous = (await h.get('/drivers/orders?status=2', token)).body.data.flatMap(
      (p: Json) => p.orders,
    );
    expect(previous.find((o: Json) => o.id === needest[0].id)).toMatchObject({
      neediest_place_name: 'مسجد حي الرويس',
      neediest_place_lat: '21.5123',
      neediest_place_lng: '39.1601',
    });
  });

  const receiver = (name: string): Part[] => [{ name: 'place_receiver_name', value: name }];
  const neediestParts = (except?: string): Part[] =>
    [
      { name: 'neediest_place_name', value: 'مسجد حي الرويس' },
      { name: 'neediest_place_lat', value: '21.5123' },
      { name: 'neediest_place_lng', value: '39.1601' },
    ].filter((p) => p.name !== except);

  it.each<[string, string, Part[]]>([
    ['no place name', 'neediest_place_name', neediestParts('neediest_place_name')],
    [
      'a place name of spaces',
      'neediest_place_name',
      [{ name: 'neediest_place_name', value: '   ' }, ...neediestParts('neediest_place_name')],
    ],
    ['no latitude', 'neediest_place_lat', neediestParts('neediest_place_lat')],
    ['no longitude', 'neediest_place_lng', neediestParts('neediest_place_lng')],
    ['only a receiver', 'neediest_place_name', receiver('Saad')],
  ])(
    'refuses a neediest order finished with %s, naming %s, before any photo is read',
    async (_, field, texts) => {
      const needest = (await h.get('/drivers/needest_orders', token)).body.data;
      const [ordinary] = await currentIds();
      const before = snapshot();
      const res = await h.post('/drivers/driver_images', token, [
        ...orderIds([ordinary!, needest[0].id]),
        ...texts,
        ...images([jpeg(), jpeg(), jpeg(), jpeg(), jpeg(5000)]),
      ]);
      expect(res.status).toBe(422);
      expect(res.body).toEqual({
        success: false,
        message: expect.stringContaining(field),
      });
      expect(res.body.message).toContain(String(needest[0].id));
      expect(snapshot()).toEqual(before);
    },
  );

  const captain2Order = () =>
    (
      h.ctx.db
        .prepare("SELECT id FROM orders WHERE driver_id = 3 AND status = 'inProgress'")
        .get() as Json
    ).id;
  const finishedOrder = () =>
    (
      h.ctx.db
        .prepare("SELECT id FROM orders WHERE driver_id = 2 AND status = 'completed'")
        .get() as Json
    ).id;

  it.each<[string, (ids: number[]) => Part[], 'message' | 'image' | 'file', RegExp]>([
    ['no image', (ids) => orderIds(ids.slice(0, 1)), 'image', /image/i],
    [
      'a file that is not a JPEG or PNG',
      (ids) => [...orderIds(ids.slice(0, 1)), ...images([jpeg(), Buffer.from('GIF89a....')])],
      'file',
      /images\[1\].*JPEG or PNG/,
    ],
    [
      'a photo over the size limit',
      (ids) => [...orderIds(ids.slice(0, 1)), ...images([jpeg(5000)])],
      'file',
      /images\[0\].*greater than/,
    ],
    [
      'JPEG start bytes followed by a web page',
      (ids) => [
        ...orderIds(ids.slice(0, 1)),
        ...images([Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.from(page)])]),
      ],
      'file',
      /images\[0\].*JPEG or PNG/,
    ],
    [
      'a JPEG header whose segments lead nowhere',
      (ids) => [
        ...orderIds(ids.slice(0, 1)),
        ...images([Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from(page)])]),
      ],
      'file',
      /images\[0\].*JPEG or PNG/,
    ],
    [
      'a PNG signature without a header chunk',
      (ids) => [
        ...orderIds(ids.slice(0, 1)),
        ...images([Buffer.concat([png().subarray(0, 8), Buffer.from(page)])]),
      ],
      'file',
      /images\[0\].*JPEG or PNG/,
    ],
    ...(
      [
        ['neediest_place_lat', '1e308'],
        ['neediest_place_lat', '-999'],
        ['neediest_place_lng', '180.5'],
      ] as const
    ).map(([name, value]): [string, (ids: number[]) => Part[], 'message', RegExp] => [
      `${name} ${value}`,
      (ids) => [...orderIds(ids.slice(0, 1)), { name, value }, ...images([jpeg()])],
      'message',
      new RegExp(`${name} field must be between`),
    ]),
    [
      'order_id[0] twice',
      (ids) => [...orderIds(ids.slice(0, 1)), ...orderIds(ids.slice(1, 2)), ...images([jpeg()])],
      'message',
      /order_id\[0\] field was sent more than once/,
    ],
    [
      'order_id[0] and order_id[00]',
      (ids) => [
        ...orderIds(ids.slice(0, 1)),
        { name: 'order_id[00]', value: String(ids[1]) },
        ...images([jpeg()]),
      ],
      'message',
      /order_id\[0\] field was sent more than once/,
    ],
    ['no order', () => images([jpeg()]), 'message', /at least one order/i],
    [
      'an order id that is not a number',
      () => [{ name: 'order_id[0]', value: '1x' }, ...images([jpeg()])],
      'message',
      /order_id/,
    ],
    ['an unknown order', () => [...orderIds([99999]), ...images([jpeg()])], 'message', /99999/],
    [
      'a bad neediest latitude',
      (ids) => [
        ...orderIds(ids.slice(0, 1)),
        { name: 'neediest_place_lat', value: 'north' },
        ...images([jpeg()]),
      ],
      'message',
      /neediest_place_lat/,
    ],
  ])(
    'rejects %s with a 422 validation reply and changes nothing',
    async (_, parts, field, text) => {
      const before = snapshot();
      const res = await h.post('/drivers/driver_images', token, parts(await currentIds()));
      expect(res.status).toBe(422);
      expect(res.body.success).toBe(false);
      if (field === 'message') {
        expect(res.body.data).toBeUndefined();
        expect(res.body.message).toMatch(text);
      } else {
        expect(Object.keys(res.body.data)).toEqual([field]);
        expect(res.body.data[field].join(' ')).toMatch(text);
      }
      expect(snapshot()).toEqual(before);
    },
  );

  it('answers a cut-off form with a validation reply and changes nothing', async () => {
    const [a] = await currentIds();
    const before = snapshot();
    const form = multipart([...orderIds([a!]), ...images([jpeg(2000)])]);
    const res = await h.app.inject({
      method: 'POST',
      url: '/api/drivers/driver_images',
      headers: { ...form.headers, authorization: `Bearer ${token}` },
      payload: form.payload.subarray(0, form.payload.length - 600),
    });
    expect(res.statusCode).toBe(422);
    expect(JSON.parse(res.body)).toEqual({ success: false, message: expect.any(String) });
    expect(snapshot()).toEqual(before);
  });

  it.each([
    ['another captain’s order', captain2Order],
    ['an already finished order', finishedOrder],
  ])('rejects %s alongside a good one and changes nothing', async (_, other) => {
    const [mine] = await currentIds();
    const before = snapshot();
    const theirs = other();
    const res = await h.post('/drivers/driver_images', token, [
      ...orderIds([mine!, theirs]),
      ...images([jpeg()]),
    ]);
    expect(res.status).toBe(422);
    expect(res.body.message).toContain(String(theirs));
    expect(snapshot()).toEqual(before);
  });

  it('answers a resent upload (reply lost) as done, without a second delivery', async () => {
    const [a, b] = await currentIds();
    const form = [
      ...orderIds([a!, b!]),
      { name: 'place_receiver_name', value: 'x' },
      ...images([jpeg(), png()]),
    ];
    expect((await h.post('/drivers/driver_images', token, form)).status).toBe(200);
    const after = snapshot();
    const again = await h.post('/drivers/driver_images', token, form);
    expect(again).toEqual({
      status: 200,
      body: { success: true, message: expect.any(String), data: [] },
    });
    expect(snapshot()).toEqual(after);
    expect(orderRow(a!)).toMatchObject({ status: 'delivered', receiver_name: 'x' });
  });

  it.each<[string, (a: number, b: number) => Part[]]>([
    [
      'other photos',
      (a, b) => [...orderIds([a, b]), ...receiver('x'), ...images([jpeg(), jpeg()])],
    ],
    [
      'only some of its orders',
      (a) => [...orderIds([a]), ...receiver('x'), ...images([jpeg(), png()])],
    ],
    [
      'another receiver',
      (a, b) => [...orderIds([a, b]), ...receiver('y'), ...images([jpeg(), png()])],
    ],
    ['no receiver', (a, b) => [...orderIds([a, b]), ...images([jpeg(), png()])]],
    [
      'a receiver phone added',
      (a, b) => [
        ...orderIds([a, b]),
        ...receiver('x'),
        { name: 'place_receiver_phone', value: '501234567' },
        ...images([jpeg(), png()]),
      ],
    ],
  ])('refuses a second finish with %s, naming the order', async (_, second) => {
    const [a, b] = await currentIds();
    const first = [...orderIds([a!, b!]), ...receiver('x'), ...images([jpeg(), png()])];
    expect((await h.post('/drivers/driver_images', token, first)).status).toBe(200);
    const after = snapshot();
    const again = await h.post('/drivers/driver_images', token, second(a!, b!));
    expect(again.status).toBe(422);
    expect(again.body).toEqual({ success: false, message: expect.stringContaining(String(a)) });
    expect(snapshot()).toEqual(after);
  });

  it('refuses the same photos of a neediest order sent again for another place', async () => {
    const [order] = (await h.get('/drivers/needest_orders', token)).body.data;
    const photos = images([jpeg(), jpeg(), jpeg(), jpeg()]);
    const first = [...orderIds([order.id]), ...neediestParts(), ...photos];
    expect((await h.post('/drivers/driver_images', token, first)).status).toBe(200);
    const after = snapshot();
    expect((await h.post('/drivers/driver_images', token, first)).status).toBe(200);
    for (const [name, value] of [
      ['neediest_place_name', 'مسجد آخر'],
      ['neediest_place_lat', '21.6'],
      ['neediest_place_lng', '39.2'],
    ] as const) {
      const texts = neediestParts().map((p) => (p.name === name ? { name, value } : p));
      const again = await h.post('/drivers/driver_images', token, [
        ...orderIds([order.id]),
        ...texts,
        ...photos,
      ]);
      expect(again.status).toBe(422);
      expect(again.body.message).toContain(String(order.id));
    }
    expect(snapshot()).toEqual(after);
  });

  it('removes the written photos when the transaction fails at the end', async () => {
    const [a, b] = await currentIds();
    const before = snapshot();
    // A finish of b slipping in after the checks: the transaction must roll back as a whole.
    h.ctx.db
      .exec(`CREATE TEMP TRIGGER race BEFORE UPDATE OF delivery_id ON orders WHEN NEW.id = ${a}
      BEGIN UPDATE orders SET delivery_id = NEW.delivery_id WHERE id = ${b} AND delivery_id IS NULL; END`);
    const res = await h.post('/drivers/driver_images', token, [
      ...orderIds([a!, b!]),
      ...images([jpeg(), jpeg()]),
    ]);
    h.ctx.db.exec('DROP TRIGGER race');
    expect(res.status).toBe(422);
    expect(res.body.message).toContain(String(b));
    expect(snapshot()).toEqual(before);
  });

  it('removes the first temporary photo when writing the second one fails', async () => {
    const [a] = await currentIds();
    const before = snapshot();
    const store = h.ctx.photos;
    const real = store.tempPath.bind(store);
    let calls = 0;
    // The second photo's file cannot be created (its folder is missing), as on a full disk.
    store.tempPath = () => {
      calls += 1;
      return calls === 2 ? { id: 'ab12', path: join(store.dir, 'missing', 'ab12.part') } : real();
    };
    const res = await h.post('/drivers/driver_images', token, [
      ...orderIds([a!]),
      ...images([jpeg(), jpeg(), jpeg()]),
    ]);
    expect(calls).toBe(2);
    expect(res.status).toBe(500);
    expect(snapshot()).toEqual(before);
  });
});
