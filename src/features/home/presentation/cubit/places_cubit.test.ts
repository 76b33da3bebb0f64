/** @jest-environment node */
import { type RunningService, startService } from '@service/src/server';
import { MultipartForm } from '@/core/api/api_consumer';
import { DioConsumer } from '@/core/api/dio_consumer';
import { replyWith, startTestServer } from '@/core/api/testing/http_test_server';
import { NetworkInfoImpl } from '@/core/network/network_info_impl';
import { FixedReachability } from '@/core/network/reachability_checker';
import { OrdersRemoteDataSourceImpl } from '@/features/orders/data/datasources/orders_remote_data_source';
import { OrdersRepositoryImpl } from '@/features/orders/data/repositories/orders_repository_impl';
import { OrdersListRespModel } from '@/features/orders/data/models/orders_list_resp_model';
import { Place } from '@/features/orders/domain/entities/order_records';
import { GetOrdersUseCase } from '@/features/orders/domain/usecases/get_orders_usecase';
import { PlacesCubit } from './places_cubit';
import { PlacesFailed, type PlacesState, PlacesSuccessful } from './places_state';

const emptyReply = new OrdersListRespModel({ success: true, data: [] });

let service: RunningService;
let token: string;

function placesCubit(baseUrl: string, tokenText: string, online = true) {
  const api = new DioConsumer(baseUrl, { token: () => tokenText, acceptLanguage: () => 'en' });
  const reachability = new FixedReachability({ isConnected: online, isInternetReachable: online });
  const repository = new OrdersRepositoryImpl(
    new NetworkInfoImpl(reachability),
    new OrdersRemoteDataSourceImpl(api),
  );
  const cubit = new PlacesCubit(new GetOrdersUseCase(repository));
  const seen: PlacesState[] = [];
  cubit.subscribe(() => seen.push(cubit.state));
  return { cubit, names: () => seen.map((s) => s.constructor.name) };
}

beforeAll(async () => {
  service = await startService();
  const api = new DioConsumer(service.apiUrl, {
    token: () => undefined,
    acceptLanguage: () => 'en',
  });
  const form = new MultipartForm()
    .add('email', 'captain1@demo.local')
    .add('password', 'demo-pass-1')
    .add('firebase_token', '');
  const reply = (await api.post('/drivers/login', { formData: form, formDataIsEnabled: true })) as {
    data: { token: string };
  };
  token = reply.data.token;
});
afterAll(() => service.close());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('PlacesCubit against the local service', () => {
  it("loads the driver's current places with their orders; the second loading state is dropped", async () => {
    const { cubit, names } = placesCubit(service.apiUrl, token);
    await cubit.getPlaces();
    expect(names()).toEqual(['PlacesLoading', 'PlacesSuccessful']);
    const state = cubit.state as PlacesSuccessful;
    expect(state.places.length).toBeGreaterThan(0);
    expect(state.places.every((p) => p instanceof Place && p.orders.length > 0)).toBe(true);
    const codes = state.places.flatMap((p) => p.orders.map((o) => o.status?.status));
    // Current orders only (the request asks for status 1).
    expect(new Set(codes)).toEqual(
      new Set(codes.filter((c) => ['pending', 'underReview', 'inProgress'].includes(c ?? ''))),
    );
  });

  it.each([
    ['an unknown token', 'Unauthenticated.', 'no-such-token', true],
    ['no connection', 'Network Error', 'unused', false],
  ])('with %s fails with %p', async (_, message, tokenText, online) => {
    const { cubit, names } = placesCubit(service.apiUrl, tokenText, online);
    await cubit.getPlaces();
    expect(names()).toEqual(['PlacesLoading', 'PlacesFailed']);
    expect(cubit.state).toEqual(new PlacesFailed(message));
  });
});

describe('PlacesCubit on replies the service does not give', () => {
  it.each([
    ['an empty list', '{"success":true,"data":[]}', new PlacesSuccessful(emptyReply)],
    [
      'a place that cannot be read',
      '{"success":true,"data":[{"id":"5"}]}',
      new PlacesFailed('TypeError: "data[0].id" must be an integer, got text'),
    ],
  ])('%s', async (_, body, outcome) => {
    const server = await startTestServer(replyWith(200, body));
    try {
      const { cubit } = placesCubit(server.baseUrl, 't');
      await cubit.getPlaces();
      expect(cubit.state).toEqual(outcome);
      expect(server.received.map((r) => r.url)).toEqual(['/api/drivers/orders?status=1']);
    } finally {
      await server.close();
    }
  });
});
