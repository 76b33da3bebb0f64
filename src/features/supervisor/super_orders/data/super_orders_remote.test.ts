/** @jest-environment node */
import { DioConsumer } from '@/core/api/dio_consumer';
import {
  type Received,
  type TestServer,
  replyWith,
  startTestServer,
} from '@/core/api/testing/http_test_server';
import { NetworkFailure } from '@/core/error/failures';
import { NetworkInfoImpl } from '@/core/network/network_info_impl';
import { FixedReachability } from '@/core/network/reachability_checker';
import { MyParams } from '@/core/params/my_params';
import { SuperHomeRemoteDataSourceImpl } from '../../super_home_screen/data/datasources/super_home_remote_data_source';
import { SuperHomeRepositoryImpl } from '../../super_home_screen/data/repositories/super_home_repository_impl';
import { SuperOrdersRemoteDataSourceImpl } from './datasources/super_orders_remote_data_source';
import { SuperOrdersRepositoryImpl } from './repositories/super_orders_repository_impl';

let server: TestServer;
let reachability: FixedReachability;

const api = () => new DioConsumer(server.baseUrl, { token: () => 't', acceptLanguage: () => 'en' });
const repository = () =>
  new SuperOrdersRepositoryImpl(
    new NetworkInfoImpl(reachability),
    new SuperOrdersRemoteDataSourceImpl(api()),
  );
const homeRepository = () =>
  new SuperHomeRepositoryImpl(
    new NetworkInfoImpl(reachability),
    new SuperHomeRemoteDataSourceImpl(api()),
  );
const wire = (r: Received) => `${r.method} ${r.url}`;

beforeEach(async () => {
  server = await startTestServer(replyWith(200, '{"success":true,"data":[]}'));
  reachability = new FixedReachability();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

describe('supervisor requests on the wire', () => {
  it.each([
    ['nothing set', new MyParams(), 'GET /api/supervisor/drivers_orders'],
    [
      'an empty driver',
      new MyParams({ driverId: '' }),
      'GET /api/supervisor/drivers_orders?driver_id=',
    ],
    [
      'a driver and a number',
      new MyParams({ driverId: '7', orderNumber: 123 }),
      'GET /api/supervisor/drivers_orders?driver_id=7&order_number=123',
    ],
  ])('orders list with %s', async (_name, params, expected) => {
    const result = await repository().getSuperOrders(params);
    expect(result.ok).toBe(true);
    expect(server.received.map(wire)).toEqual([expected]);
  });

  it.each([
    [new MyParams(), 'GET /api/supervisor/supervisor_drivers'],
    [new MyParams({ driverId: '' }), 'GET /api/supervisor/supervisor_drivers?keyword='],
    [new MyParams({ driverId: 'sa ad' }), 'GET /api/supervisor/supervisor_drivers?keyword=sa+ad'],
  ])('drivers list %#', async (params, expected) => {
    await repository().getDrivers(params);
    expect(server.received.map(wire)).toEqual([expected]);
  });

  it('hands three orders over as query parameters of a POST without body', async () => {
    server.handle(replyWith(200, '{"success":true,"message":"done"}'));
    const params = new MyParams({ driverId: '7', orders: ['10', '11', '12'] });
    const result = await repository().changeDriver(params);
    const [request] = server.received;
    const url = new URL(request!.url, 'http://x');
    expect(request!.method).toBe('POST');
    expect([...url.searchParams]).toEqual([
      ['driver_id', '7'],
      ['orders[0]', '10'],
      ['orders[1]', '11'],
      ['orders[2]', '12'],
    ]);
    expect(request!.body.length).toBe(0);
    expect(result.ok && [result.value.success, result.value.message]).toEqual([true, 'done']);
  });

  it('asks the map without parameters and reads places with their orders', async () => {
    server.handle(
      replyWith(
        200,
        '{"success":true,"data":[{"id":1,"lat":"21.5","lng":"39.1","orders":[{"id":4}]}]}',
      ),
    );
    const result = await homeRepository().getSuperOrders();
    expect(server.received.map(wire)).toEqual(['GET /api/supervisor/drivers_orders_map']);
    expect(result.ok && result.value.data?.map((p) => p.orders.map((o) => o.id))).toEqual([[4]]);
  });
});

describe('supervisor replies', () => {
  it('reads the drivers as user records and a reply without "data" as an empty list', async () => {
    server.handle(
      replyWith(200, '{"success":true,"data":[{"id":3,"first_name":"Omar","last_name":"Saleh"}]}'),
    );
    const repo = repository();
    const some = await repo.getDrivers(new MyParams());
    expect(some.ok && some.value.data?.map((u) => [u.id, u.firstName, u.lastName])).toEqual([
      [3, 'Omar', 'Saleh'],
    ]);
    server.handle(replyWith(200, '{"success":true}'));
    const none = await repo.getDrivers(new MyParams());
    expect(none.ok && none.value.data).toEqual([]);
  });

  it('turns an expired session into its failure and lets a non-object reply throw', async () => {
    server.handle(replyWith(401, '{"message":"Unauthenticated."}'));
    const refused = await repository().getSuperOrders(new MyParams());
    expect(refused.ok ? undefined : refused.failure.constructor.name).toBe('UnauthorizedFailure');
    server.handle(replyWith(200, '[1,2]'));
    await expect(repository().getSuperOrders(new MyParams())).rejects.toThrow(
      '"reply" must be an object',
    );
  });

  it('sends nothing offline and gives a NetworkFailure for every call', async () => {
    reachability.state = { isConnected: false, isInternetReachable: false };
    const repo = repository();
    const results = await Promise.all([
      repo.getSuperOrders(new MyParams()),
      repo.getDrivers(new MyParams()),
      repo.changeDriver(new MyParams({ driverId: '1', orders: ['2'] })),
      homeRepository().getSuperOrders(),
    ]);
    expect(results.map((r) => (r.ok ? r : r.failure))).toEqual(
      Array.from({ length: 4 }, () => new NetworkFailure()),
    );
    expect(server.received).toHaveLength(0);
  });
});
