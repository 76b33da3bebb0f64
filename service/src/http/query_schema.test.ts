/** @jest-environment node */
import { harness, type Harness } from '../../test/harness';

describe('query members', () => {
  let h: Harness;
  let sup: string;
  let captain: string;
  beforeAll(async () => {
    h = await harness();
    sup = await h.login('supervisor@demo.local');
    captain = await h.login('captain1@demo.local');
  });
  afterAll(() => h.dispose());

  it.each<[string, string, 'sup' | 'captain', 'GET' | 'POST']>([
    ['keyword', '/supervisor/supervisor_drivers?keyword=a&keyword=b', 'sup', 'GET'],
    ['driver_id', '/supervisor/drivers_orders?driver_id=2&driver_id=3', 'sup', 'GET'],
    ['order_number', '/supervisor/drivers_orders?order_number=1&order_number=2', 'sup', 'GET'],
    [
      'orders[0]',
      '/supervisor/change_order_driver?driver_id=3&orders[0]=1&orders[0]=2',
      'sup',
      'POST',
    ],
    [
      'driver_id',
      '/supervisor/change_order_driver?driver_id=3&driver_id=4&orders[0]=1',
      'sup',
      'POST',
    ],
    ['status', '/drivers/orders?status=1&status=2', 'captain', 'GET'],
    ['keyword', `/supervisor/supervisor_drivers?keyword=${'k'.repeat(101)}`, 'sup', 'GET'],
  ])('refuse %s given twice or too long with 422 (%s)', async (member, path, who, method) => {
    const token = who === 'sup' ? sup : captain;
    const res = method === 'GET' ? await h.get(path, token) : await h.post(path, token);
    expect(res).toEqual({
      status: 422,
      body: {
        success: false,
        message: expect.stringContaining(`The ${member} value is not valid`),
      },
    });
  });

  it('ignore members the route does not read', async () => {
    const plain = await h.get('/supervisor/supervisor_drivers?keyword=', sup);
    const extra = await h.get('/supervisor/supervisor_drivers?keyword=&page=2&page=3', sup);
    expect(extra).toEqual(plain);
  });
});
