/** @jest-environment node */
import { DioConsumer } from '../../core/api/dio_consumer';
import {
  type Handler,
  type TestServer,
  replyWith,
  startTestServer,
} from '../../core/api/testing/http_test_server';
import { NetworkFailure } from '../../core/error/failures';
import { NetworkInfoImpl } from '../../core/network/network_info_impl';
import { FixedReachability } from '../../core/network/reachability_checker';
import { Log } from '../../core/utils/log';
import { ProfileRemoteDataSourceImpl } from './data/datasources/profile_remote_data_source';
import { ProfileRepositoryImpl } from './data/repositories/profile_repository_impl';
import { DriverDetailsUsecase } from './domain/usecases/driver_details_usecase';
import { DriverStatsUsecase } from './domain/usecases/driver_stats_usecase';
import { SuperStatsUseCase } from './domain/usecases/super_stats_usecase';
import { DriverDetailsCubit } from './presentation/cubit/driver_details_cubit';
import { DriverStatsCubit } from './presentation/cubit/driver_stats_cubit';
import { SuperStatsCubit } from './presentation/cubit/super_stats_cubit';
import { SuperStatsLoaded, type SuperStatsState } from './presentation/cubit/super_stats_state';

let server: TestServer;
let reachability: FixedReachability;

function repository(): ProfileRepositoryImpl {
  const api = new DioConsumer(server.baseUrl, { token: () => 't', acceptLanguage: () => 'ar' });
  return new ProfileRepositoryImpl(
    new NetworkInfoImpl(reachability),
    new ProfileRemoteDataSourceImpl(api),
  );
}
const offline = () => {
  reachability.state = { isConnected: false, isInternetReachable: false };
};

function watch<S>(holder: { state: S; subscribe(l: () => void): () => void }): S[] {
  const seen: S[] = [];
  holder.subscribe(() => seen.push(holder.state));
  return seen;
}
const name = (s: unknown) => (s as object).constructor.name;

beforeEach(async () => {
  server = await startTestServer(replyWith(200, '{"success":true,"data":{"id":5,"rate":"4.5"}}'));
  reachability = new FixedReachability();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

describe('profile service calls', () => {
  it('asks for the driver details with a POST without any body', async () => {
    const result = await repository().getDriverData();
    const [request] = server.received;
    expect(`${request!.method} ${request!.url}`).toBe('POST /api/drivers/details');
    expect(request!.body).toHaveLength(0);
    expect(String(request!.headers['content-type'] ?? '')).not.toContain('multipart');
    expect(result.ok && [result.value.data?.id, result.value.data?.rate]).toEqual([5, 4.5]);
  });

  it('fetches the driver and supervisor statistics without query', async () => {
    server.handle(replyWith(200, '{"success":true}'));
    await repository().getDriverStats();
    await repository().getSuperStats();
    expect(server.received.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /api/drivers/driver_stats',
      'GET /api/supervisor/drivers_stats',
    ]);
  });

  it('logs a service error and returns its failure', async () => {
    const lines = jest.spyOn(Log, 'd').mockImplementation(() => {});
    server.handle(replyWith(422, '{"message":"bad"}'));
    const result = await repository().getDriverStats();
    expect(result.ok ? undefined : result.failure.constructor.name).toBe('DataInputFailure');
    expect(lines).toHaveBeenCalledWith('{"message":"bad"}');
  });

  it('sends nothing offline and gives a NetworkFailure', async () => {
    offline();
    const results = await Promise.all([
      repository().getDriverData(),
      repository().getDriverStats(),
      repository().getSuperStats(),
    ]);
    expect(results.map((r) => (r.ok ? r : r.failure))).toEqual([
      new NetworkFailure(),
      new NetworkFailure(),
      new NetworkFailure(),
    ]);
    expect(server.received).toHaveLength(0);
  });
});

describe('profile state holders', () => {
  it.each([
    ['driver details', () => new DriverDetailsCubit(new DriverDetailsUsecase(repository()))],
    ['driver statistics', () => new DriverStatsCubit(new DriverStatsUsecase(repository()))],
  ])(
    '%s: loading then loaded even with success false, error offline or unreadable',
    async (_n, make) => {
      server.handle(replyWith(200, '{"success":false,"data":{"id":5}}'));
      const cubit = make();
      const seen = watch<unknown>(cubit);
      await cubit.getData();
      offline();
      await cubit.getData();
      reachability.state = { isConnected: true, isInternetReachable: true };
      server.handle(replyWith(200, '{"data":[]}'));
      await cubit.getData();
      const kind = cubit.constructor.name.replace('Cubit', '');
      expect(seen.map(name)).toEqual([
        `${kind}IsLoading`,
        `${kind}Loaded`,
        `${kind}IsLoading`,
        `${kind}Error`,
        `${kind}IsLoading`,
        `${kind}Error`,
      ]);
      expect((seen[1] as { reply: { success?: boolean } }).reply.success).toBe(false);
    },
  );

  it('supervisor statistics: the message of a failure or of an unreadable reply', async () => {
    const cubit = new SuperStatsCubit(new SuperStatsUseCase(repository()));
    offline();
    await cubit.getData();
    expect(cubit.state).toEqual(expect.objectContaining({ message: 'Network Error' }));
    reachability.state = { isConnected: true, isInternetReachable: true };
    server.handle(replyWith(200, '{"data":[{"rate":4.5}]}'));
    await cubit.getData();
    expect(cubit.state).toEqual(
      expect.objectContaining({
        message: 'TypeError: "data[0].rate" must be a text, got real number',
      }),
    );
  });

  it('supervisor statistics: two overlapping loads each end with their own outcome', async () => {
    let calls = 0;
    const slowThenFast: Handler = (request, response) => {
      const first = ++calls === 1;
      const body = JSON.stringify({ success: true, data: [{ name: first ? 'first' : 'second' }] });
      setTimeout(() => replyWith(200, body)(request, response), first ? 0 : 150);
    };
    server.handle(slowThenFast);
    const cubit = new SuperStatsCubit(new SuperStatsUseCase(repository()));
    const seen = watch<SuperStatsState>(cubit);
    await Promise.all([cubit.getData(), cubit.getData()]);
    const shown = (s: SuperStatsState) =>
      s instanceof SuperStatsLoaded ? `loaded ${s.reply.data?.[0]?.name}` : name(s);
    expect(seen.map(shown)).toEqual([
      'SuperStatsIsLoading',
      'loaded first',
      'SuperStatsIsLoading',
      'loaded second',
    ]);
  });
});
