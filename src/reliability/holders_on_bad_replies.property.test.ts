/** @jest-environment node */
import fc from 'fast-check';

import { DioConsumer } from '../core/api/dio_consumer';
import { type TestServer, replyWith, startTestServer } from '../core/api/testing/http_test_server';
import type { JsonObject } from '../core/json/rules';
import { JsonReadError } from '../core/json/json_read_error';
import { mutationOf } from '../core/json/testing/json_arbitraries';
import { type Replies, fetchServiceReplies } from '../core/json/testing/service_replies';
import { NetworkInfoImpl } from '../core/network/network_info_impl';
import { FixedReachability } from '../core/network/reachability_checker';
import { MyParams } from '../core/params/my_params';
import { OrdersRemoteDataSourceImpl } from '../features/orders/data/datasources/orders_remote_data_source';
import { OrdersListRespModel } from '../features/orders/data/models/orders_list_resp_model';
import { OrdersRepositoryImpl } from '../features/orders/data/repositories/orders_repository_impl';
import { GetOrdersUseCase } from '../features/orders/domain/usecases/get_orders_usecase';
import { OrdersBloc } from '../features/orders/presentation/bloc/orders_bloc';
import { OrdersFetched } from '../features/orders/presentation/bloc/orders_event';
import {
  OrdersBlocStatus,
  type OrdersState,
} from '../features/orders/presentation/bloc/orders_state';
import { PlacesCubit } from '../features/home/presentation/cubit/places_cubit';
import { PlacesFailed, PlacesSuccessful } from '../features/home/presentation/cubit/places_state';
import { ProfileRemoteDataSourceImpl } from '../features/profile/data/datasources/profile_remote_data_source';
import { StatsRespModel } from '../features/profile/data/models/stats_resp_model';
import { SuperStatsModel } from '../features/profile/data/models/super_stats_model';
import { ProfileRepositoryImpl } from '../features/profile/data/repositories/profile_repository_impl';
import { DriverStatsUsecase } from '../features/profile/domain/usecases/driver_stats_usecase';
import { SuperStatsUseCase } from '../features/profile/domain/usecases/super_stats_usecase';
import { DriverStatsCubit } from '../features/profile/presentation/cubit/driver_stats_cubit';
import {
  DriverStatsError,
  DriverStatsLoaded,
} from '../features/profile/presentation/cubit/driver_stats_state';
import { SuperStatsCubit } from '../features/profile/presentation/cubit/super_stats_cubit';
import {
  SuperStatsError,
  SuperStatsLoaded,
} from '../features/profile/presentation/cubit/super_stats_state';

let replies: Replies;
let server: TestServer;
beforeAll(async () => {
  replies = await fetchServiceReplies();
  server = await startTestServer();
}, 20_000);
afterAll(() => server.close());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

function wiring() {
  const api = new DioConsumer(server.baseUrl, { token: () => 't', acceptLanguage: () => 'en' });
  const online = new NetworkInfoImpl(
    new FixedReachability({ isConnected: true, isInternetReachable: true }),
  );
  const orders = new GetOrdersUseCase(
    new OrdersRepositoryImpl(online, new OrdersRemoteDataSourceImpl(api)),
  );
  const profile = new ProfileRepositoryImpl(online, new ProfileRemoteDataSourceImpl(api));
  return { orders, profile };
}

/** What the holder ended in: 'loaded', or the error text ('' when its error state has none). */
type Outcome = { loaded: true } | { loaded: false; text: string };

async function ordersBloc(): Promise<Outcome> {
  const bloc = new OrdersBloc(wiring().orders);
  const done = new Promise<OrdersState>((resolve) =>
    bloc.subscribe(() => {
      if (bloc.state.status !== OrdersBlocStatus.initial && bloc.state.status !== undefined)
        resolve(bloc.state);
    }),
  );
  bloc.add(new OrdersFetched(new MyParams({ status: 1 })));
  const state = await done;
  await bloc.close();
  return state.status === OrdersBlocStatus.success
    ? { loaded: true }
    : { loaded: false, text: state.message ?? '' };
}

async function placesCubit(): Promise<Outcome> {
  const cubit = new PlacesCubit(wiring().orders);
  await cubit.getPlaces();
  const s = cubit.state;
  if (s instanceof PlacesSuccessful) return { loaded: true };
  expect(s).toBeInstanceOf(PlacesFailed);
  return { loaded: false, text: (s as PlacesFailed).message };
}

async function driverStatsCubit(): Promise<Outcome> {
  const cubit = new DriverStatsCubit(new DriverStatsUsecase(wiring().profile));
  await cubit.getData();
  if (cubit.state instanceof DriverStatsLoaded) return { loaded: true };
  expect(cubit.state).toBeInstanceOf(DriverStatsError);
  return { loaded: false, text: '' };
}

async function superStatsCubit(): Promise<Outcome> {
  const cubit = new SuperStatsCubit(new SuperStatsUseCase(wiring().profile));
  await cubit.getData();
  const s = cubit.state;
  if (s instanceof SuperStatsLoaded) return { loaded: true };
  expect(s).toBeInstanceOf(SuperStatsError);
  return { loaded: false, text: (s as SuperStatsError).message };
}

/** The reading error the reply gives, or undefined when it reads. */
function readError(read: (json: JsonObject) => unknown, json: unknown): string | undefined {
  try {
    read(json as JsonObject);
    return undefined;
  } catch (e) {
    if (e instanceof JsonReadError) return e.message;
    throw e;
  }
}

const holders = [
  ['OrdersBloc', ordersBloc, '/drivers/orders', OrdersListRespModel.fromJson, true],
  ['PlacesCubit', placesCubit, '/drivers/orders', OrdersListRespModel.fromJson, true],
  ['DriverStatsCubit', driverStatsCubit, '/drivers/driver_stats', StatsRespModel.fromJson, false],
  ['SuperStatsCubit', superStatsCubit, '/supervisor/drivers_stats', SuperStatsModel.fromJson, true],
] as const;

describe.each(holders)('%s fed a mutated reply', (_, run, path, read, showsText) => {
  it('ends loaded when the reply reads, else in its error state with the reading error', async () => {
    await fc.assert(
      // The body as text: a counterexample nested thousands deep is then still printable.
      fc.asyncProperty(mutationOf(replies[path]).map(JSON.stringify), async (body) => {
        server.handle(replyWith(200, body));
        const expected = readError(read, JSON.parse(body));
        const outcome = await run();
        if (expected === undefined) expect(outcome).toEqual({ loaded: true });
        else expect(outcome).toEqual({ loaded: false, text: showsText ? expected : '' });
      }),
      { numRuns: 12 },
    );
  }, 10_000);

  it('ends in its error state on a body that is not an object', async () => {
    for (const body of ['[]', '"text"', '12', 'null', '<html>']) {
      server.handle(replyWith(200, body));
      const outcome = await run();
      expect(outcome.loaded).toBe(false);
    }
  });
});
