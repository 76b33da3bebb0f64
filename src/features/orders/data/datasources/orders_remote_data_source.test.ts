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
import { type LocalImage, OrderParams } from '@/core/params/order_params';
import { StatusFilter } from '@/core/params/status_filter';
import { MyOrder } from '../../domain/entities/order_records';
import fixture from '../models/fixtures/places_reply.json';
import { OrdersRepositoryImpl } from '../repositories/orders_repository_impl';
import { OrdersRemoteDataSourceImpl } from './orders_remote_data_source';

/**
 * Both are replaced before each test, so a handler or an offline state set by one test does not
 * reach the next.
 */
let server: TestServer;
let reachability: FixedReachability;

/**
 * The base URL is read when this is called, because each test has a server of its own.
 */
const api = () => new DioConsumer(server.baseUrl, { token: () => 't', acceptLanguage: () => 'en' });
/**
 * Joins the real repository, data source and consumer, so a test covers the whole way from the
 * parameters to the HTTP request and back. The tests steer it through the server's handler and the
 * reachability state.
 */
const repository = () =>
  new OrdersRepositoryImpl(
    new NetworkInfoImpl(reachability),
    new OrdersRemoteDataSourceImpl(api()),
  );
/**
 * The latest request received. Before the first request the index is -1 and the result is
 * undefined, whatever the type says, so call it after a request.
 */
const last = (): Received => server.received[server.received.length - 1]!;

// The places fixture is the default reply; a test that needs another one sets the handler before
// it makes its call.
beforeEach(async () => {
  server = await startTestServer(replyWith(200, JSON.stringify(fixture)));
  reachability = new FixedReachability();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// The mocks are restored first, so the console works again even when closing the server fails.
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

describe('fetching orders', () => {
  // No filter gives the same URL as the filter for all. The needest filter changes the endpoint
  // instead of adding a flag, and the status is then left out of the URL.
  it.each([
    [1, StatusFilter.all, '/api/drivers/orders?status=1'],
    [1, undefined, '/api/drivers/orders?status=1'],
    [1, StatusFilter.priority, '/api/drivers/orders?status=1&has_priority=1'],
    [2, StatusFilter.priority, '/api/drivers/orders?status=2&has_priority=1'],
    [2, StatusFilter.needest, '/api/drivers/needest_orders'],
  ])('status %s with filter %s asks for %s', async (status, statusFilter, url) => {
    server.handle(replyWith(200, '{"success":true,"data":[]}'));
    const result = await repository().getOrders(new MyParams({ status, statusFilter }));
    expect(result.ok).toBe(true);
    // Comparing the full list of requests also shows that the call sent exactly one.
    expect(server.received.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${url}`]);
  });

  // The repository takes the needest filter to the other endpoint, so this flag is reached by
  // calling the data source directly.
  it('adds needest_place to the orders list when asked through the data source', async () => {
    const source = new OrdersRemoteDataSourceImpl(api());
    await source.getRemoteOrdersList(
      new MyParams({ status: 1, statusFilter: StatusFilter.needest }),
    );
    expect(last().url).toBe('/api/drivers/orders?status=1&needest_place=1');
  });

  it('reads the places with their orders', async () => {
    const result = await repository().getOrders(new MyParams({ status: 1 }));
    if (!result.ok) throw new Error('expected places');
    expect(result.value.data?.map((p) => p.orders.length)).toEqual([2, 1]);
  });

  // The needest endpoint answers with a flat list of orders, so the fixture's places, with two
  // orders and one, are flattened into the three ids 1500, 1501 and 1502.
  const orders = (fixture.data as { orders: unknown[] }[]).flatMap((p) => p.orders);
  it.each([
    ['no orders', [], 0],
    ['three orders', orders, 1],
  ])('wraps a needest reply of %s into one nameless place, or none', async (_n, data, places) => {
    server.handle(replyWith(200, JSON.stringify({ success: true, message: 'm', data })));
    const result = await repository().getOrders(
      new MyParams({ statusFilter: StatusFilter.needest }),
    );
    if (!result.ok) throw new Error('expected a reply');
    // The success flag and the message pass through the wrapping unchanged, and an empty reply
    // gives no place at all rather than a place without orders.
    expect([result.value.success, result.value.message, result.value.data?.length]).toEqual([
      true,
      'm',
      places,
    ]);
    if (places === 1) {
      const place = result.value.data![0]!;
      expect([place.id, place.name, place.orders.map((o) => o.id)]).toEqual([
        undefined,
        undefined,
        [1500, 1501, 1502],
      ]);
    }
  });

  it('reads a list the service reports unchanged only once', async () => {
    const body = JSON.stringify(fixture);
    // Sends the body until a request carries the matching tag, then a 304 without a body, so the
    // second result can't come from newly sent data.
    server.handle((request, response) => {
      const unchanged = request.headers['if-none-match'] === '"v1"';
      response.writeHead(unchanged ? 304 : 200, {
        'content-type': 'application/json',
        etag: '"v1"',
      });
      response.end(unchanged ? undefined : body);
    });
    // Both calls go through one repository and so through one consumer; a second consumer would
    // not have seen the first reply.
    const orders = repository();
    // The array elements are awaited one after the other, so the second request leaves after the
    // first reply and its tag have arrived.
    const [first, second] = [
      await orders.getOrders(new MyParams({ status: 1 })),
      await orders.getOrders(new MyParams({ status: 1 })),
    ];
    if (!first.ok || !second.ok) throw new Error('expected places');
    // This compares identity, so an equal list that was read a second time would fail here.
    expect(second.value).toBe(first.value);
    expect(server.received.map((r) => r.headers['if-none-match'])).toEqual([undefined, '"v1"']);
  });

  // A reply of the wrong shape rejects the promise instead of giving a failure result. The id is
  // the text "5" where an integer is expected, and the message holds the path to it.
  it('lets an unreadable reply reach the caller as an error', async () => {
    server.handle(replyWith(200, '{"data":[{"orders":[{"id":"5"}]}]}'));
    await expect(repository().getOrders(new MyParams({ status: 1 }))).rejects.toThrow(
      '"data[0].orders[0].id"',
    );
  });

  it('turns a service error into its failure', async () => {
    server.handle(replyWith(401, '{"message":"Unauthenticated."}'));
    const result = await repository().getOrders(new MyParams({ status: 1 }));
    // An unexpected success gives undefined here, so it fails the comparison instead of passing
    // unnoticed.
    expect(result.ok ? undefined : result.failure.constructor.name).toBe('UnauthorizedFailure');
  });
});

/** The multipart body as the service would read it: entries in wire order. */
async function formOf(request: Received): Promise<[string, string | File][]> {
  // The header carries the boundary between the parts, and without it the raw bytes could not be
  // split into entries.
  const contentType = String(request.headers['content-type']);
  const form = await new Response(new Uint8Array(request.body), {
    headers: { 'content-type': contentType },
  }).formData();
  return [...(form as unknown as Iterable<[string, string | File]>)];
}

/**
 * Setting the file selects the branch that sends the blob itself; the path then serves just for
 * the file name.
 */
const photo = (path: string, bytes: string): LocalImage => ({ path, file: new Blob([bytes]) });

describe('finishing orders', () => {
  it('sends the ids, the receiver and the photos in that order', async () => {
    const params = new OrderParams({
      orders: [new MyOrder({ id: 15 }), new MyOrder({ id: 16 })],
      images: [photo('/data/x/img_1.jpg', 'first'), photo('/data/x/img_2.jpg', 'second')],
      receiverName: 'Imam Yusuf',
    });
    const result = await repository().uploadImagesOrder(params);
    expect(result.ok).toBe(true);
    expect(`${last().method} ${last().url}`).toBe('POST /api/drivers/driver_images');
    const entries = await formOf(last());
    expect(entries.map(([name]) => name)).toEqual([
      'order_id[0]',
      'order_id[1]',
      'place_receiver_name',
      'images[0]',
      'images[1]',
    ]);
    expect(entries.slice(0, 3).map(([, value]) => value)).toEqual(['15', '16', 'Imam Yusuf']);
    // Two order ids and the receiver come first, so the photos start at index 3.
    const files = entries.slice(3).map(([, value]) => value as File);
    // The name is what follows the last slash, so /data/x/img_1.jpg is sent as img_1.jpg. The type
    // is the same for every photo, whatever its extension.
    expect(files.map((f) => [f.name, f.type])).toEqual([
      ['img_1.jpg', 'application/octet-stream'],
      ['img_2.jpg', 'application/octet-stream'],
    ]);
    expect(await Promise.all(files.map((f) => f.text()))).toEqual(['first', 'second']);
  });

  it('sends "0" for an order without id, the neediest place with decimal coordinates, then the phone', async () => {
    const params = new OrderParams({
      orders: [new MyOrder()],
      neediestPlaceName: 'Al Noor shelter',
      location: { latitude: 24.7, longitude: 46 },
      receiverPhone: '+966501234567',
      images: [photo('img_3.jpg', 'x')],
    });
    await repository().uploadImagesOrder(params);
    const entries = await formOf(last());
    // A whole coordinate keeps a decimal part, so 46 is sent as 46.0.
    expect(entries.slice(0, 5)).toEqual([
      ['order_id[0]', '0'],
      ['neediest_place_name', 'Al Noor shelter'],
      ['neediest_place_lat', '24.7'],
      ['neediest_place_lng', '46.0'],
      ['place_receiver_phone', '+966501234567'],
    ]);
    // A path without a slash is used whole as the name.
    expect((entries[5]![1] as File).name).toBe('img_3.jpg');
  });

  it('reports the upload progress up to the whole', async () => {
    const seen: number[] = [];
    const params = new OrderParams({ orders: [], images: [photo('/a/b.jpg', 'y'.repeat(50000))] });
    await repository().uploadImagesOrder(params, (f) => seen.push(f));
    expect(seen.length).toBeGreaterThan(0);
    // How many steps are reported is left open; the test fixes just that there is at least one and
    // that the last is exactly 1.
    expect(seen[seen.length - 1]).toBe(1);
  });
});

describe('offline', () => {
  it('gives a NetworkFailure for both calls without any request', async () => {
    reachability.state = { isConnected: false, isInternetReachable: false };
    const repo = repository();
    const fetched = await repo.getOrders(new MyParams({ status: 1 }));
    const finished = await repo.uploadImagesOrder(new OrderParams({ orders: [], images: [] }));
    // A success would be put into the list as it is and so show up in the comparison.
    expect([fetched, finished].map((r) => (r.ok ? r : r.failure))).toEqual([
      new NetworkFailure(),
      new NetworkFailure(),
    ]);
    // The connection is checked before the data source is used, so not even a failed attempt
    // reaches the server.
    expect(server.received).toHaveLength(0);
  });
});
