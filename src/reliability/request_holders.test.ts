/** @jest-environment node */
import type { ServerResponse } from 'node:http';
import { type Received, replyWith } from '../core/api/testing/http_test_server';
import type { StateHolder } from '../core/bloc';
import { holdClock, until } from '../core/bloc/testing/until';
import { initAuthInjection } from '../core/injection_files/auth_injection';
import { AppSharedPreferences } from '../core/local_storage/app_shared_preferences';
import { initFeatureInjection } from '../core/injection_files/feature_injection';
import { ServiceLocator } from '../core/injection_files/service_locator';
import { LoginParams } from '../core/params/login_params';
import { MyParams } from '../core/params/my_params';
import { OrderParams } from '../core/params/order_params';
import { LogoutCubit } from '../core/widgets/session/logout_cubit';
import { LoginCubit } from '../features/auth/presentation/cubit/login_cubit';
import { SiteSettingsCubit } from '../features/auth/presentation/cubit/site_settings_cubit';
import { type FakeService, startFakeService } from '../features/auth/testing/fake_service';
import { PlacesCubit } from '../features/home/presentation/cubit/places_cubit';
import { MyOrder } from '../features/orders/domain/entities/order_records';
import { OrdersBloc } from '../features/orders/presentation/bloc/orders_bloc';
import { OrdersFetched } from '../features/orders/presentation/bloc/orders_event';
import { OrdersState } from '../features/orders/presentation/bloc/orders_state';
import { FinishOrderCubit } from '../features/orders/presentation/cubit/finish_order_cubit';
import { DriverDetailsCubit } from '../features/profile/presentation/cubit/driver_details_cubit';
import { DriverStatsCubit } from '../features/profile/presentation/cubit/driver_stats_cubit';
import { SuperStatsCubit } from '../features/profile/presentation/cubit/super_stats_cubit';
import { SuperDriversOrdersCubit } from '../features/supervisor/super_home_screen/presentation/cubit/super_drivers_orders_cubit';
import { SuperOrdersBloc } from '../features/supervisor/super_orders/presentation/bloc/super_orders_bloc';
import { SuperOrdersFetched } from '../features/supervisor/super_orders/presentation/bloc/super_orders_event';
import { SuperOrdersState } from '../features/supervisor/super_orders/presentation/bloc/super_orders_state';
import { ChangeDriverCubit } from '../features/supervisor/super_orders/presentation/cubit/change_driver_cubit';
import { DriversCubit } from '../features/supervisor/super_orders/presentation/cubit/drivers_cubit';

let sl: ServiceLocator;
let service: FakeService;

beforeEach(async () => {
  sl = new ServiceLocator();
  sl.allowReassignment = true;
  await initAuthInjection(sl);
  await initFeatureInjection(sl);
  // An accepted sign-in stores its session.
  await AppSharedPreferences.instance.initSharedPreferencesProp();
  service = await startFakeService(sl);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  AppSharedPreferences.instance.clearPrefs();
  await AppSharedPreferences.instance.whenWritten();
  await service.close();
});

/** A state as the table writes it: its class, and the text it carries or its holder keeps. */
function shown(state: unknown, keptText?: string): string {
  const name = (state as object).constructor.name;
  if (state instanceof OrdersState || state instanceof SuperOrdersState) {
    return `${name}(${[state.status, state.message].filter(Boolean).join(', ')})`;
  }
  const message = (state as { message?: unknown }).message;
  if (typeof message === 'string') return `${name}: ${message}`;
  return keptText === undefined ? name : `${name} (${keptText})`;
}

interface Row {
  /** A fresh holder and the operation the screens call on it. */
  start(): {
    holder: StateHolder<unknown>;
    go: () => Promise<void>;
    kept: () => string | undefined;
  };
  /** A reply that reads. */
  readonly ok: string;
  readonly success: string[];
  readonly failure: string[];
  readonly thrown: string[];
  /** Two calls at once, both answered with `ok`: what is shown, and how many were sent. */
  readonly overlap?: { states: string[]; sent: number };
}

function cubit<H extends StateHolder<unknown> & { failure?: string }>(
  make: () => H,
  go: (holder: H) => Promise<void>,
  keepsText = false,
): Row['start'] {
  return () => {
    const holder = make();
    return { holder, go: () => go(holder), kept: () => (keepsText ? holder.failure : undefined) };
  };
}

/** A list holder fed with events: the event waits out its debounce before it is handled. */
function bloc(make: () => StateHolder<unknown> & { add(event: unknown): void }, event: unknown) {
  return (): ReturnType<Row['start']> => {
    const holder = make();
    const go = async () => {
      const before = holder.state;
      holder.add(event);
      jest.advanceTimersByTime(100);
      await until(() => holder.state !== before);
    };
    return { holder, go, kept: () => undefined };
  };
}

const broken = '{"success":"yes"}';
const notBoolean = 'TypeError: "success" must be a boolean, got text';
const list = '{"success":true,"data":[]}';
const one = '{"success":true,"data":{}}';
const done = '{"success":true}';
const finish = new OrderParams({
  orders: [new MyOrder({ id: 15 })],
  images: [{ path: '/d/p.jpg', file: new Blob(['photo']) }],
  receiverName: 'Saad',
});

const rows: [string, Row][] = [
  [
    'LoginCubit',
    {
      start: cubit(
        () => sl.get(LoginCubit),
        (h) => h.getLogin(new LoginParams('a@b.c', 'password', '')),
      ),
      ok: one,
      success: ['LoginIsLoading', 'LoginLoaded'],
      failure: ['LoginIsLoading', 'LoginError: Server Failure'],
      thrown: ['LoginIsLoading', `LoginError: ${notBoolean}`],
      overlap: { states: ['LoginIsLoading', 'LoginLoaded'], sent: 2 },
    },
  ],
  [
    'SiteSettingsCubit',
    {
      start: cubit(
        () => sl.get(SiteSettingsCubit),
        (h) => h.saveSiteSettings(),
      ),
      ok: one,
      success: ['SiteSettingsIsLoading', 'SiteSettingsLoaded'],
      failure: ['SiteSettingsIsLoading', 'SiteSettingsError'],
      thrown: ['SiteSettingsIsLoading', 'SiteSettingsError'],
      overlap: { states: ['SiteSettingsIsLoading', 'SiteSettingsLoaded'], sent: 2 },
    },
  ],
  [
    'LogoutCubit',
    {
      start: cubit(
        () => sl.get(LogoutCubit),
        (h) => h.fLogout(),
      ),
      ok: done,
      success: ['LogoutLoadingState', 'LogoutSuccessState'],
      failure: ['LogoutLoadingState', 'LogoutErrorState: Server Failure'],
      // The error's whole string form, its name included.
      thrown: ['LogoutLoadingState', `LogoutErrorState: JsonReadError: ${notBoolean}`],
      overlap: { states: ['LogoutLoadingState', 'LogoutSuccessState'], sent: 2 },
    },
  ],
  [
    'PlacesCubit',
    {
      start: cubit(
        () => sl.get(PlacesCubit),
        (h) => h.getPlaces(),
      ),
      ok: list,
      success: ['PlacesLoading', 'PlacesSuccessful'],
      failure: ['PlacesLoading', 'PlacesFailed: Server Failure'],
      thrown: ['PlacesLoading', `PlacesFailed: ${notBoolean}`],
      overlap: {
        states: ['PlacesLoading', 'PlacesSuccessful', 'PlacesLoading', 'PlacesSuccessful'],
        sent: 2,
      },
    },
  ],
  [
    'FinishOrderCubit',
    {
      start: cubit(
        () => sl.get(FinishOrderCubit),
        (h) => h.fFinishOrder(finish),
      ),
      ok: done,
      success: ['FinishOrderLoading', 'FinishOrderSuccess'],
      failure: ['FinishOrderLoading', 'FinishOrderError: Server Failure'],
      thrown: ['FinishOrderLoading', `FinishOrderError: ${notBoolean}`],
      overlap: {
        states: [
          'FinishOrderLoading',
          'FinishOrderSuccess',
          'FinishOrderLoading',
          'FinishOrderSuccess',
        ],
        sent: 2,
      },
    },
  ],
  [
    'DriversCubit',
    {
      start: cubit(
        () => sl.get(DriversCubit),
        (h) => h.getDrivers(new MyParams()),
      ),
      ok: list,
      success: ['DriversIsLoading', 'DriversLoaded'],
      failure: ['DriversIsLoading', 'DriversError: Server Failure'],
      thrown: ['DriversIsLoading', `DriversError: ${notBoolean}`],
      overlap: { states: ['DriversIsLoading', 'DriversLoaded'], sent: 2 },
    },
  ],
  [
    'ChangeDriverCubit',
    {
      start: cubit(
        () => sl.get(ChangeDriverCubit),
        (h) => h.changeDriver(new MyParams({ driverId: '7', orders: ['15'] })),
      ),
      ok: done,
      success: ['ChangeDriverIsLoading', 'ChangeDriverLoaded'],
      failure: ['ChangeDriverIsLoading', 'ChangeDriverError: Server Failure'],
      thrown: ['ChangeDriverIsLoading', `ChangeDriverError: ${notBoolean}`],
      // The second tap while the first hand-over runs sends nothing.
      overlap: { states: ['ChangeDriverIsLoading', 'ChangeDriverLoaded'], sent: 1 },
    },
  ],
  [
    'SuperDriversOrdersCubit',
    {
      start: cubit(
        () => sl.get(SuperDriversOrdersCubit),
        (h) => h.getDrivers(),
      ),
      ok: list,
      success: ['SuperDriversOrdersIsLoading', 'SuperDriversOrdersLoaded'],
      failure: ['SuperDriversOrdersIsLoading', 'SuperDriversOrdersError: Server Failure'],
      thrown: ['SuperDriversOrdersIsLoading', `SuperDriversOrdersError: ${notBoolean}`],
      overlap: { states: ['SuperDriversOrdersIsLoading', 'SuperDriversOrdersLoaded'], sent: 2 },
    },
  ],
  [
    'SuperStatsCubit',
    {
      start: cubit(
        () => sl.get(SuperStatsCubit),
        (h) => h.getData(),
      ),
      ok: list,
      success: ['SuperStatsIsLoading', 'SuperStatsLoaded'],
      failure: ['SuperStatsIsLoading', 'SuperStatsError: Server Failure'],
      thrown: ['SuperStatsIsLoading', `SuperStatsError: ${notBoolean}`],
      overlap: {
        states: [
          'SuperStatsIsLoading',
          'SuperStatsLoaded',
          'SuperStatsIsLoading',
          'SuperStatsLoaded',
        ],
        sent: 2,
      },
    },
  ],
  [
    'DriverDetailsCubit',
    {
      start: cubit(
        () => sl.get(DriverDetailsCubit),
        (h) => h.getData(),
        true,
      ),
      ok: one,
      success: ['DriverDetailsIsLoading', 'DriverDetailsLoaded'],
      // The error state carries no text; the holder keeps it for the screen, set before the state.
      failure: ['DriverDetailsIsLoading', 'DriverDetailsError (Server Failure)'],
      thrown: ['DriverDetailsIsLoading', `DriverDetailsError (${notBoolean})`],
      overlap: {
        states: [
          'DriverDetailsIsLoading',
          'DriverDetailsLoaded',
          'DriverDetailsIsLoading',
          'DriverDetailsLoaded',
        ],
        sent: 2,
      },
    },
  ],
  [
    'DriverStatsCubit',
    {
      start: cubit(
        () => sl.get(DriverStatsCubit),
        (h) => h.getData(),
        true,
      ),
      ok: one,
      success: ['DriverStatsIsLoading', 'DriverStatsLoaded'],
      failure: ['DriverStatsIsLoading', 'DriverStatsError (Server Failure)'],
      thrown: ['DriverStatsIsLoading', `DriverStatsError (${notBoolean})`],
      overlap: {
        states: [
          'DriverStatsIsLoading',
          'DriverStatsLoaded',
          'DriverStatsIsLoading',
          'DriverStatsLoaded',
        ],
        sent: 2,
      },
    },
  ],
  [
    // The loading state equals the first state, so only the outcome is delivered.
    'OrdersBloc',
    {
      start: bloc(() => sl.get(OrdersBloc), new OrdersFetched(new MyParams({ status: 1 }))),
      ok: list,
      success: ['OrdersState(success)'],
      failure: ['OrdersState(failure, Server Failure)'],
      thrown: [`OrdersState(failure, ${notBoolean})`],
    },
  ],
  [
    'SuperOrdersBloc',
    {
      start: bloc(() => sl.get(SuperOrdersBloc), new SuperOrdersFetched(new MyParams())),
      ok: list,
      success: ['SuperOrdersState(success)'],
      failure: ['SuperOrdersState(failure, Server Failure)'],
      thrown: [`SuperOrdersState(failure, ${notBoolean})`],
    },
  ],
];

function run(row: Row): { go: () => Promise<void>; seen: string[] } {
  const { holder, go, kept } = row.start();
  const seen: string[] = [];
  holder.subscribe(() => seen.push(shown(holder.state, kept())));
  return { go, seen };
}

describe.each(rows)('%s', (name, row) => {
  beforeEach(() => {
    if (name.endsWith('Bloc')) holdClock();
  });

  it.each<[string, string, keyof Pick<Row, 'success' | 'failure' | 'thrown'>]>([
    ['a reply that reads', '', 'success'],
    ['a service failure', '{"message":"Other"}', 'failure'],
    ['a reply that cannot be read', broken, 'thrown'],
  ])('%s: the states in their order', async (_case, body, outcome) => {
    if (outcome === 'failure') service.server.handle(replyWith(500, body));
    else service.server.handle(replyWith(200, outcome === 'success' ? row.ok : body));
    const { go, seen } = run(row);
    await go();
    expect(seen).toEqual(row[outcome]);
    expect(service.server.received).toHaveLength(1);
  });

  const overlap = row.overlap;
  if (!overlap) return;
  it('two calls at once, the second answered after the first has ended', async () => {
    const held: (() => void)[] = [];
    service.server.handle((request: Received, response: ServerResponse) =>
      held.push(() => replyWith(200, row.ok)(request, response)),
    );
    const { holder, go } = row.start();
    const seen: string[] = [];
    holder.subscribe(() => seen.push(shown(holder.state)));
    const both = Promise.all([go(), go()]);
    await until(() => held.length === overlap.sent);
    held[0]!();
    await until(() => seen.length === 2);
    held[1]?.();
    await both;
    expect(seen).toEqual(overlap.states);
    expect(service.server.received).toHaveLength(overlap.sent);
  });
});
