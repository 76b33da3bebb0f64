/** @jest-environment node */
import { DioConsumer } from '@/core/api/dio_consumer';
import { isEqual } from '@/core/base_classes/equatable';
import { holdClock, until } from '@/core/bloc/testing/until';
import {
  type Handler,
  type TestServer,
  replyWith,
  startTestServer,
} from '@/core/api/testing/http_test_server';
import { NetworkInfoImpl } from '@/core/network/network_info_impl';
import { FixedReachability } from '@/core/network/reachability_checker';
import { MyParams } from '@/core/params/my_params';
import { OrderParams } from '@/core/params/order_params';
import { StatusFilter } from '@/core/params/status_filter';
import { OrdersRemoteDataSourceImpl } from '../data/datasources/orders_remote_data_source';
import fixture from '../data/models/fixtures/places_reply.json';
import { OrdersRepositoryImpl } from '../data/repositories/orders_repository_impl';
import { MyOrder } from '../domain/entities/order_records';
import { FinishOrderUseCase } from '../domain/usecases/finish_order_usecase';
import { GetOrdersUseCase } from '../domain/usecases/get_orders_usecase';
import { OrdersBloc } from './bloc/orders_bloc';
import { OrdersFetched } from './bloc/orders_event';
import { OrdersBlocStatus, type OrdersState } from './bloc/orders_state';
import { FinishOrderCubit } from './cubit/finish_order_cubit';
import { FinishOrderError } from './cubit/finish_order_state';
import { IsSelectedStatusCubit } from './cubit/is_selected_status_cubit';

let server: TestServer;
let reachability: FixedReachability;

function repository(): OrdersRepositoryImpl {
  const api = new DioConsumer(server.baseUrl, { token: () => 't', acceptLanguage: () => 'en' });
  return new OrdersRepositoryImpl(
    new NetworkInfoImpl(reachability),
    new OrdersRemoteDataSourceImpl(api),
  );
}

/** A few turns of I/O, for a reply that must have been read by now. */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
const places = (count: number) =>
  JSON.stringify({ ...fixture, data: fixture.data.slice(0, count) });
const fetched = (status: number, statusFilter?: StatusFilter) =>
  new OrdersFetched(new MyParams({ status, statusFilter }));

function watch<S>(holder: { state: S; subscribe(l: () => void): () => void }): S[] {
  const seen: S[] = [];
  holder.subscribe(() => seen.push(holder.state));
  return seen;
}

beforeEach(async () => {
  server = await startTestServer(replyWith(200, places(2)));
  reachability = new FixedReachability();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await server.close();
});

describe('OrdersBloc', () => {
  const summary = (s: OrdersState) => [s.status, s.dataList.length, s.hasReachedMax, s.message];

  it('makes one call, with the third params, for three fetches within 50 ms', async () => {
    holdClock();
    const bloc = new OrdersBloc(new GetOrdersUseCase(repository()));
    const seen = watch(bloc);
    bloc.add(fetched(1));
    jest.advanceTimersByTime(20);
    bloc.add(fetched(1, StatusFilter.priority));
    jest.advanceTimersByTime(20);
    bloc.add(fetched(2));
    jest.advanceTimersByTime(99);
    await settle();
    expect(server.received).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await until(() => seen.length > 0);
    expect(server.received.map((r) => r.url)).toEqual(['/api/drivers/orders?status=2']);
    // The loading state equals the initial one, so only the outcome is delivered.
    expect(seen.map(summary)).toEqual([[OrdersBlocStatus.success, 2, true, undefined]]);
    await bloc.close();
  });

  it('never shows the result of a fetch overtaken by a newer one', async () => {
    holdClock();
    const held: Array<() => void> = [];
    const answered: Promise<void>[] = [];
    server.handle((request, response) => {
      const first = request.url.includes('status=1');
      answered.push(new Promise((done) => response.on('finish', () => done())));
      const send = () => replyWith(200, places(first ? 2 : 1))(request, response);
      if (first) held.push(send);
      else send();
    });
    const bloc = new OrdersBloc(new GetOrdersUseCase(repository()));
    const seen = watch(bloc);
    bloc.add(fetched(1));
    jest.advanceTimersByTime(100);
    await until(() => held.length === 1); // the first call is on the wire
    bloc.add(fetched(2));
    jest.advanceTimersByTime(100);
    await until(() => seen.length > 0);
    held[0]!();
    await Promise.all(answered);
    await settle();
    expect(server.received).toHaveLength(2);
    expect(seen.map(summary)).toEqual([[OrdersBlocStatus.success, 1, true, undefined]]);
    await bloc.close();
  });

  it('keeps the old failure text on success and the old list on failure', async () => {
    holdClock();
    const bloc = new OrdersBloc(new GetOrdersUseCase(repository()));
    const fetchUntil = async (expected: unknown[]) => {
      bloc.add(fetched(1));
      jest.advanceTimersByTime(100);
      await until(() => isEqual(summary(bloc.state), expected));
    };
    reachability.state = { isConnected: false, isInternetReachable: false };
    await fetchUntil([OrdersBlocStatus.failure, 0, false, 'Network Error']);

    reachability.state = { isConnected: true, isInternetReachable: true };
    await fetchUntil([OrdersBlocStatus.success, 2, true, 'Network Error']);

    server.handle(replyWith(500, '{"message":"boom"}'));
    await fetchUntil([OrdersBlocStatus.failure, 2, false, 'Server Failure']);

    server.handle(replyWith(200, '{"data":[{"orders":[{"id":"5"}]}]}'));
    await fetchUntil([
      OrdersBlocStatus.failure,
      2,
      false,
      'TypeError: "data[0].orders[0].id" must be an integer, got text',
    ]);
    await bloc.close();
  });

  describe('a long reply', () => {
    // Long enough to be previewed: the fixture's two places (two orders, then one) over again.
    const long = (broken: boolean) => {
      const data = Array.from({ length: 120 }, (_, i) => fixture.data[i % 2]!);
      if (broken) data[119] = { orders: [{ id: '5' }] } as unknown as (typeof data)[number];
      return JSON.stringify({ ...fixture, data });
    };

    it.each([
      ['whole', false, [OrdersBlocStatus.success, 120, true, undefined]],
      [
        'broken at its end',
        true,
        [
          OrdersBlocStatus.failure,
          2,
          false,
          'TypeError: "data[119].orders[0].id" must be an integer, got text',
        ],
      ],
    ])(
      '%s: its first places drawn first, then the whole reply decides',
      async (_name, broken, outcome) => {
        holdClock();
        const bloc = new OrdersBloc(new GetOrdersUseCase(repository()));
        bloc.add(fetched(1));
        jest.advanceTimersByTime(100);
        await until(() => bloc.state.status === OrdersBlocStatus.success);
        server.handle(replyWith(200, long(broken)));
        const seen = watch(bloc);
        bloc.add(fetched(1));
        jest.advanceTimersByTime(100);
        await until(() => seen.length === 2);
        // Enough places for twelve orders, while the fetch is still under way.
        expect(seen.map(summary)).toEqual([
          [OrdersBlocStatus.initial, 2, false, undefined],
          [OrdersBlocStatus.success, 8, false, undefined],
        ]);
        const first = seen[1]!.dataList;
        await settle();
        expect(seen).toHaveLength(2); // the rest waits for the first places to be drawn
        jest.advanceTimersByTime(16); // a frame drawn
        await until(() => seen.length === 3);
        expect(summary(seen[2]!)).toEqual(outcome);
        if (!broken) expect(isEqual(first, seen[2]!.dataList.slice(0, 8))).toBe(true);
        await bloc.close();
      },
    );
  });

  it('counts an empty status as initial and an empty message as the empty text', () => {
    const bloc = new OrdersBloc(new GetOrdersUseCase(repository()));
    const copy = bloc.state.copyWith({ status: OrdersBlocStatus.initial, message: '' });
    expect(copy.equals(bloc.state)).toBe(true);
    expect(copy.equals(copy.copyWith({ status: OrdersBlocStatus.success }))).toBe(false);
  });
});

describe('FinishOrderCubit', () => {
  const params = new OrderParams({
    orders: [new MyOrder({ id: 15 })],
    images: [{ path: '/d/p.jpg', file: new Blob(['photo']) }],
    receiverName: 'Saad',
  });
  const outcome = (s: unknown) =>
    [s?.constructor.name, (s as { message?: string }).message].filter((x) => x !== undefined);

  it.each([
    ['success true', replyWith(200, '{"success":true}'), ['FinishOrderSuccess']],
    [
      'success false with a message',
      replyWith(200, '{"success":false,"message":"Already finished"}'),
      ['FinishOrderError', 'Already finished'],
    ],
    [
      'success false without message',
      replyWith(200, '{"success":false}'),
      ['FinishOrderError', 'null'],
    ],
    ['no success flag', replyWith(200, '{}'), ['FinishOrderError', 'null']],
    ['a service error', replyWith(401, '{}'), ['FinishOrderError', 'Unauthenticated.']],
  ])('%s: loading, then the outcome', async (_name, handler, expected) => {
    server.handle(handler);
    const cubit = new FinishOrderCubit(new FinishOrderUseCase(repository()));
    const seen = watch(cubit);
    await cubit.fFinishOrder(params);
    expect(seen.map(outcome)).toEqual([['FinishOrderLoading'], expected]);
  });

  it('ends offline with "Network Error" and can be retried', async () => {
    reachability.state = { isConnected: false, isInternetReachable: false };
    const cubit = new FinishOrderCubit(new FinishOrderUseCase(repository()));
    const seen = watch(cubit);
    await cubit.fFinishOrder(params);
    reachability.state = { isConnected: true, isInternetReachable: true };
    server.handle(replyWith(200, '{"success":true}'));
    await cubit.fFinishOrder(params);
    expect(seen.map(outcome)).toEqual([
      ['FinishOrderLoading'],
      ['FinishOrderError', 'Network Error'],
      ['FinishOrderLoading'],
      ['FinishOrderSuccess'],
    ]);
  });

  it.each([
    ['no connection', null, true],
    ['a cut connection', ((_, res) => res.socket?.destroy()) as Handler, true],
    ['a server error', replyWith(500, '{}'), false],
    ['a refusal', replyWith(422, '{"message":"Handed over"}'), false],
  ])('%s: the error says whether the service was out of reach', async (_, handler, expected) => {
    if (handler) server.handle(handler);
    else reachability.state = { isConnected: false, isInternetReachable: false };
    const cubit = new FinishOrderCubit(new FinishOrderUseCase(repository()));
    await cubit.fFinishOrder(params);
    expect(cubit.state).toBeInstanceOf(FinishOrderError);
    expect((cubit.state as FinishOrderError).unreachable).toBe(expected);
  });

  it('shows how far the upload has gone', async () => {
    server.handle(replyWith(200, '{"success":true}'));
    const cubit = new FinishOrderCubit(new FinishOrderUseCase(repository()));
    const seen = watch(cubit.progress);
    await cubit.fFinishOrder(params);
    expect(seen[seen.length - 1]).toBe(1);
    expect(seen.every((f) => f >= 0 && f <= 1)).toBe(true);
  });
});

it('IsSelectedStatusCubit starts at all and takes the filter the screen sets', () => {
  const cubit = new IsSelectedStatusCubit();
  expect(cubit.state).toBe(StatusFilter.all);
  cubit.emit(StatusFilter.needest);
  expect([cubit.state.name, cubit.state.labelKey]).toEqual(['needest', 'needest_place']);
});
