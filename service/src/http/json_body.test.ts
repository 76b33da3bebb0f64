/** @jest-environment node */
import { type RunningService, startService } from '../server';
import { multipart } from '../../test/harness';
import { request } from '../../test/http';

const JSON_TYPE = 'application/json';

describe('requests marked JSON without a body, as the app sends every one', () => {
  let s: RunningService;
  let token: string;
  beforeAll(async () => {
    s = await startService();
    const form = multipart([
      { name: 'email', value: 'supervisor@demo.local' },
      { name: 'password', value: 'demo-pass-1' },
      { name: 'firebase_token', value: '' },
    ]);
    const res = await request(`${s.apiUrl}/drivers/login`, {
      method: 'POST',
      headers: form.headers,
      body: form.payload,
    });
    token = (res.json() as { data: { token: string } }).data.token;
  });
  afterAll(() => s.close());

  it.each([
    ['GET', '/settings', {}],
    ['GET', '/supervisor/drivers_orders', {}],
    ['GET', '/supervisor/drivers_orders', { 'content-type': `${JSON_TYPE}; charset=utf-8` }],
    ['POST', '/drivers/details', { 'content-length': '0' }],
    ['POST', '/drivers/details', { 'transfer-encoding': 'chunked' }],
    [
      'POST',
      '/supervisor/change_order_driver?driver_id=3&orders%5B0%5D=1',
      { 'content-length': '0' },
    ],
  ])('%s %s %j is answered', async (method, path, extra: Record<string, string>) => {
    const res = await request(`${s.apiUrl}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': JSON_TYPE,
        ...extra,
      },
    });
    expect([res.status, res.text.slice(0, 40)]).toEqual([200, expect.stringMatching(/^\{/)]);
  });

  it('a JSON body that cannot be read is a 400 with a JSON reply', async () => {
    const res = await request(`${s.apiUrl}/drivers/details`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': JSON_TYPE },
      body: '{"a":',
    });
    expect(res.status).toBe(400);
    expect(res.json()).toMatchObject({ success: false });
  });

  it('a page of another local origin may send the header: the preflight allows it', async () => {
    const res = await request(`${s.apiUrl}/supervisor/drivers_orders`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,accept-language,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    const allowed = String(res.headers['access-control-allow-headers']).split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'accept-language', 'content-type']),
    );
  });
});
