/** @jest-environment node */
import type { ServerResponse } from 'node:http';

import { PlacesCubit } from '../../features/home/presentation/cubit/places_cubit';
import { DriverDetailsCubit } from '../../features/profile/presentation/cubit/driver_details_cubit';
import { DriverStatsCubit } from '../../features/profile/presentation/cubit/driver_stats_cubit';
import { SuperStatsCubit } from '../../features/profile/presentation/cubit/super_stats_cubit';
import { OrdersBloc } from '../../features/orders/presentation/bloc/orders_bloc';
import { OrdersFetched } from '../../features/orders/presentation/bloc/orders_event';
import { FinishOrderCubit } from '../../features/orders/presentation/cubit/finish_order_cubit';
import { MyOrder } from '../../features/orders/domain/entities/order_records';
import { SuperDriversOrdersCubit } from '../../features/supervisor/super_home_screen/presentation/cubit/super_drivers_orders_cubit';
import { SuperOrdersBloc } from '../../features/supervisor/super_orders/presentation/bloc/super_orders_bloc';
import { SuperOrdersFetched } from '../../features/supervisor/super_orders/presentation/bloc/super_orders_event';
import { DriversCubit } from '../../features/supervisor/super_orders/presentation/cubit/drivers_cubit';
import { ApiConsumer } from '../api/api_consumer';
import { DioConsumer } from '../api/dio_consumer';
import { type TestServer, startTestServer } from '../api/testing/http_test_server';
import { BlocObserver, BlocOverrides, type Change, type StateHolder } from '../bloc';
import { holdClock, until } from '../bloc/testing/until';
import { NetworkInfo } from '../network/network_info';
import { NetworkInfoImpl } from '../network/network_info_impl';
import { FixedReachability } from '../network/reachability_checker';
import { MyParams } from '../params/my_params';
import { OrderParams } from '../params/order_params';
import { initHomeInjection } from './home_injection';
import { initOrderInjection } from './order_injection';
import { initProfileInjection } from './profile_injection';
import { sl } from './service_locator';
import { initSuperOrderInjection } from './super_order_injection';

/** A request the service has not answered yet, and whether the app hung up on it. */
interface Held {
  readonly url: string;
  readonly response: ServerResponse;
  /**
   * Set by the connection's close listener and polled by the tests.
   */
  hungUp: boolean;
}

let server: TestServer;
/**
 * Replaced by a new array before each test; the request handler reads the variable on each call,
 * so it adds to the current one.
 */
let held: Held[];
let changes: { holder: StateHolder<unknown>; change: Change<unknown> }[];
/**
 * The observer in place before the tests, put back after each of them.
 */
const observer = BlocOverrides.observer;

beforeAll(async () => {
  // The registrations below use the shared locator by default, so it is emptied before them and
  // again at the end.
  sl.reset();
  sl.allowReassignment = true;
  await initHomeInjection();
  await initOrderInjection();
  await initSuperOrderInjection();
  await initProfileInjection();
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(new FixedReachability()));
  // The service never answers by itself.
  server = await startTestServer((request, response) => {
    const entry: Held = { url: request.url, response, hungUp: false };
    // A response closes both after a normal answer and when the client drops the connection. Only
    // an answered one has writableEnded set, so hungUp becomes true just when the connection went
    // away before end() was called.
    response.on('close', () => (entry.hungUp = !response.writableEnded));
    held.push(entry);
  });
  const session = { token: () => 't', acceptLanguage: () => 'en' };
  // The base URL is read when the consumer is first resolved, by which time the server has
  // started.
  sl.registerLazySingleton(ApiConsumer, () => new DioConsumer(server.baseUrl, session));
});
beforeEach(() => {
  held = [];
  changes = [];
  // Records state changes from all holders, in order, so a test can tell whether one came after
  // closing.
  BlocOverrides.observer = new (class extends BlocObserver {
    override onChange(holder: StateHolder<unknown>, change: Change<unknown>): void {
      changes.push({ holder, change });
    }
  })();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Timers move only when a test advances them; afterEach brings the real clock back.
  holdClock();
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  BlocOverrides.observer = observer;
});
afterAll(async () => {
  sl.reset();
  await server.close();
});

/**
 * A successful reply with one order whose id is the given number: orders(1) gives
 * {"success":true,"data":[{"id":1}]}.
 */
const orders = (status: number) => JSON.stringify({ success: true, data: [{ id: status }] });

// Each row holds a name, how to get the holder, how to start its load, and the path the server
// must see. The load's parameter is typed never so that rows with different holder types fit one
// table, which is why the call below casts its argument.
describe.each<[string, () => StateHolder<unknown>, (holder: never) => unknown, string]>([
  [
    "the driver's places",
    () => sl.get(OrdersBloc),
    (b: OrdersBloc) => b.add(new OrdersFetched(new MyParams({ status: 1 }))),
    '/api/drivers/orders?status=1',
  ],
  [
    'the map places',
    () => sl.get(PlacesCubit),
    (c: PlacesCubit) => c.getPlaces(),
    '/api/drivers/orders?status=1',
  ],
  [
    "the drivers' orders",
    () => sl.get(SuperOrdersBloc),
    (b: SuperOrdersBloc) => b.add(new SuperOrdersFetched(new MyParams({ driverId: '' }))),
    '/api/supervisor/drivers_orders?driver_id=',
  ],
  [
    'the supervisor map',
    () => sl.get(SuperDriversOrdersCubit),
    (c: SuperDriversOrdersCubit) => c.getDrivers(),
    '/api/supervisor/drivers_orders_map',
  ],
  [
    'the captains',
    () => sl.get(DriversCubit),
    (c: DriversCubit) => c.getDrivers(new MyParams({})),
    '/api/supervisor/supervisor_drivers',
  ],
  [
    "the captain's statistics",
    () => sl.get(DriverStatsCubit),
    (c: DriverStatsCubit) => c.getData(),
    '/api/drivers/driver_stats',
  ],
  [
    "the drivers' statistics",
    () => sl.get(SuperStatsCubit),
    (c: SuperStatsCubit) => c.getData(),
    '/api/supervisor/drivers_stats',
  ],
  [
    "the captain's details",
    () => sl.get(DriverDetailsCubit),
    (c: DriverDetailsCubit) => c.getData(),
    '/api/drivers/details',
  ],
])('%s, left mid-load', (_what, build, load, url) => {
  it('hangs up on the pending call and changes no state after closing', async () => {
    const holder = build();
    // Not awaited: the server holds the request, so waiting for the load here could block the
    // test.
    void load(holder as never);
    // Runs timers due within 100 ms, so a load that starts from such a timer gets its request out;
    // the held clock would otherwise never fire it.
    jest.advanceTimersByTime(100);
    // Waits for exactly one request, so the holder is closed while its call is truly pending.
    await until(() => held.length === 1);
    expect(held[0]!.url).toBe(url);
    // Taken after the request has arrived, so changes made while the load was starting are not
    // counted against the closed holder.
    const atClose = holder.state;
    const before = changes.length;

    await holder.close();
    // The hang-up has to be seen before the late answer is written: end() sets writableEnded, and
    // a close after that would count as a normal finish.
    await until(() => held[0]!.hungUp);
    held[0]!.response.end(orders(1));
    // Nothing signals that a change did not happen, so the test gives the event loop twenty turns
    // in which a late reply or an abort error could still surface. setImmediate must stay real
    // under the held clock for these waits to end.
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));

    // The log would also show a change that was later undone, which the identity check on the
    // final state alone would miss.
    expect(changes.slice(before)).toEqual([]);
    expect(holder.state).toBe(atClose);
  });
});

// The opposite rule to the table above: leaving the page cancels a load, but an upload that
// finishes an order has to run to its end.
it('a finish left mid-upload still goes through', async () => {
  const cubit = sl.get(FinishOrderCubit);
  let succeeded = false;
  // The callback is registered before closing and must still be called afterwards.
  cubit.onSuccess(() => (succeeded = true));
  const params = new OrderParams({
    orders: [new MyOrder({ id: 15 })],
    images: [{ path: '/d/p.jpg', file: new Blob(['photo']) }],
    receiverName: 'Saad',
  });
  // The promise is kept and awaited at the end, because the request stays open until the test
  // answers it.
  const finished = cubit.fFinishOrder(params);
  await until(() => held.length === 1);

  await cubit.close();
  // Gives a hang-up time to reach the server; checked straight after close(), hungUp could be
  // false simply because the event had not arrived yet.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
  expect(held[0]!.hungUp).toBe(false);
  held[0]!.response.end('{"success":true}');
  // Waits for the cubit to handle the reply, so the success callback has had its chance to run
  // before the check.
  await finished;
  expect(succeeded).toBe(true);
});
