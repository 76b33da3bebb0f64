/** @jest-environment node */
import { harness, type Harness, type Json, multipart } from '../../test/harness';

/** Every text limit takes a value of exactly its length and refuses one character more. */
describe('length limits', () => {
  let h: Harness;
  let captain: string;
  let sup: string;
  beforeAll(async () => {
    h = await harness({ loginRateMax: 10_000, loginAccountMax: 10_000 });
    captain = await h.login('captain1@demo.local');
    sup = await h.login('supervisor@demo.local');
  });
  afterAll(() => h.dispose());

  // Arabic letters take two bytes each: a limit counted in bytes would cut them short.
  const text = (n: number) => 'ن'.repeat(n);
  const digits = (n: number) => '9'.repeat(n);

  const send = async (
    path: string,
    token: string | undefined,
    fields: Record<string, string>,
    encoding: 'json' | 'multipart',
  ) => {
    const form =
      encoding === 'multipart'
        ? multipart(Object.entries(fields).map(([name, value]) => ({ name, value })))
        : { headers: { 'content-type': 'application/json' }, payload: JSON.stringify(fields) };
    const res = await h.app.inject({
      method: 'POST',
      url: `/api${path}`,
      headers: {
        accept: 'application/json',
        'accept-language': 'en',
        ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
        ...form.headers,
      },
      payload: form.payload,
    });
    return { status: res.statusCode, message: String((JSON.parse(res.body) as Json).message) };
  };

  const tooLong = (field: string, max: number) =>
    `The ${field} field may not be longer than ${max} characters.`;

  describe.each(['json', 'multipart'] as const)('of form fields sent as %s', (encoding) => {
    it.each<[string, string, number, (n: number) => string, Record<string, string>]>([
      ['/drivers/login', 'email', 254, text, { password: 'x' }],
      ['/drivers/login', 'password', 256, text, { email: 'nobody@demo.local' }],
      ['/drivers/login', 'firebase_token', 4096, text, { email: 'a@b.c', password: 'x' }],
      ['/drivers/driver_images', 'order_id[0]', 20, digits, {}],
      ['/drivers/driver_images', 'place_receiver_name', 255, text, { 'order_id[0]': '1' }],
      ['/drivers/driver_images', 'place_receiver_phone', 32, digits, { 'order_id[0]': '1' }],
      ['/drivers/driver_images', 'neediest_place_name', 255, text, { 'order_id[0]': '1' }],
      ['/drivers/driver_images', 'neediest_place_lat', 32, digits, { 'order_id[0]': '1' }],
      ['/drivers/driver_images', 'neediest_place_lng', 32, digits, { 'order_id[0]': '1' }],
    ])('%s %s: %i', async (path, field, max, value, others) => {
      const token = path === '/drivers/login' ? undefined : captain;
      const at = await send(path, token, { ...others, [field]: value(max) }, encoding);
      expect(at.message).not.toMatch(/may not be longer/);
      const over = await send(path, token, { ...others, [field]: value(max + 1) }, encoding);
      expect(over).toEqual({ status: 422, message: tooLong(field, max) });
    });
  });

  it.each<[string, number, 'sup' | 'captain', 'GET' | 'POST', (v: string) => string]>([
    ['keyword', 100, 'sup', 'GET', (v) => `/supervisor/supervisor_drivers?keyword=${v}`],
    ['order_number', 40, 'sup', 'GET', (v) => `/supervisor/drivers_orders?order_number=${v}`],
    ['driver_id', 20, 'sup', 'GET', (v) => `/supervisor/drivers_orders?driver_id=${v}`],
    ['status', 1, 'captain', 'GET', (v) => `/drivers/orders?status=${v}`],
    ['has_priority', 1, 'captain', 'GET', (v) => `/drivers/orders?status=1&has_priority=${v}`],
    [
      'orders[0]',
      20,
      'sup',
      'POST',
      (v) => `/supervisor/change_order_driver?driver_id=3&orders[0]=${v}`,
    ],
  ])('of the query member %s: %i', async (member, max, who, method, path) => {
    const token = who === 'sup' ? sup : captain;
    const call = (v: string) => (method === 'GET' ? h.get(path(v), token) : h.post(path(v), token));
    const value = (n: number) => (member === 'keyword' ? encodeURIComponent(text(n)) : digits(n));
    const at = await call(value(max));
    expect(String((at.body as Json).message)).not.toMatch(/value is not valid/);
    const over = await call(value(max + 1));
    expect(over.status).toBe(422);
    expect(String((over.body as Json).message)).toContain(`The ${member} value is not valid`);
  });
});
