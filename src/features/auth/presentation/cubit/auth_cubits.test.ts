/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { type Handler, replyWith } from '@/core/api/testing/http_test_server';
import type { Cubit } from '@/core/bloc';
import { ServiceLocator } from '@/core/injection_files/service_locator';
import { AppSharedPreferences } from '@/core/local_storage/app_shared_preferences';
import { LoginParams } from '@/core/params/login_params';
import { LogoutCubit } from '@/core/widgets/session/logout_cubit';
import {
  LogoutErrorState,
  LogoutLoadingState,
  LogoutSuccessState,
} from '@/core/widgets/session/logout_state';
import { initAuthInjection } from '@/core/injection_files/auth_injection';
import { AuthRepository } from '../../domain/repositories/auth_repository';
import { GetSiteSettingUsecase } from '../../domain/usecases/get_site_setting_usecase';
import { LogoutUseCase } from '../../domain/usecases/logout_usecase';
import { type FakeService, startFakeService } from '../../testing/fake_service';
import { LoginCubit } from './login_cubit';
import { LoginError, LoginIsLoading, LoginLoaded } from './login_state';
import { SiteSettingsCubit } from './site_settings_cubit';
import {
  SiteSettingsError,
  SiteSettingsIsLoading,
  SiteSettingsLoaded,
  SiteSettingsOffline,
} from './site_settings_state';
import { TimeOuts } from '@/core/api/time_outs';

let sl: ServiceLocator;
let service: FakeService;

beforeEach(async () => {
  sl = new ServiceLocator();
  await initAuthInjection(sl);
  // The sign-out rows of the profile registrations.
  sl.registerFactory(LogoutCubit, () => new LogoutCubit(sl.get(LogoutUseCase)));
  sl.registerLazySingleton(LogoutUseCase, () => new LogoutUseCase(sl.get(AuthRepository)));
  service = await startFakeService(sl);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await service.close();
});

/** Every state the holder emits while `run` goes. */
async function statesOf<S>(holder: Cubit<S>, run: () => Promise<void>): Promise<S[]> {
  const seen: S[] = [];
  const stop = holder.subscribe(() => seen.push(holder.state));
  await run();
  stop();
  return seen;
}

const offline = Symbol('offline');
type Reply = Handler | typeof offline;

async function reply(with_: Reply): Promise<void> {
  if (with_ === offline) service.network.connected = false;
  else service.server.handle(with_);
}

describe('LoginCubit.getLogin', () => {
  it.each<[string, Reply, string | null]>([
    [
      'a refused sign-in shows the validation text',
      replyWith(422, '{"message":"x","data":{"email":["Wrong"]}}'),
      'Wrong',
    ],
    ['a 401 shows Unauthenticated.', replyWith(401, 'no'), 'Unauthenticated.'],
    ['no internet shows Network Error', offline, 'Network Error'],
    [
      'an unreadable reply shows the error naming the member',
      replyWith(200, '{"success":"yes"}'),
      '"success" must be a boolean',
    ],
  ])('%s', async (_name, with_, message) => {
    await reply(with_);
    const cubit = sl.get(LoginCubit);
    const states = await statesOf(cubit, () => cubit.getLogin(new LoginParams('a', 'b', 'c')));
    expect(states[0]).toEqual(new LoginIsLoading());
    expect(states).toHaveLength(2);
    expect(states[1]).toBeInstanceOf(LoginError);
    expect((states[1] as LoginError).message).toContain(message);
  });

  it('carries the reply, success false included', async () => {
    await reply(replyWith(200, '{"success":false,"message":"blocked"}'));
    const cubit = sl.get(LoginCubit);
    const states = await statesOf(cubit, () => cubit.getLogin(new LoginParams('a', 'b', 'c')));
    expect(states.map((s) => s.constructor)).toEqual([LoginIsLoading, LoginLoaded]);
    expect((states[1] as LoginLoaded).response.message).toBe('blocked');
  });

  // No screen here: the sign-in itself stores an accepted session.
  it.each([
    [
      'an accepted sign-in stores its session',
      '{"success":true,"data":{"id":5,"token":"tk"}}',
      ['tk', 5, 'u5'],
    ],
    [
      'a refused one stores nothing',
      '{"success":false,"message":"blocked"}',
      [undefined, undefined, undefined],
    ],
  ])('%s', async (_name, body, [token, id, account]) => {
    const prefs = AppSharedPreferences.instance;
    await prefs.initSharedPreferencesProp();
    prefs.clearPrefs();
    await prefs.whenWritten();
    await reply(replyWith(200, body));
    await sl.get(LoginCubit).getLogin(new LoginParams('A@B.co', '12345678', ''));
    await prefs.whenWritten();
    expect([prefs.token, prefs.getUser()?.id, prefs.account]).toEqual([token, id, account]);
  });
});

describe('SiteSettingsCubit.saveSiteSettings', () => {
  it.each<[string, Reply, unknown]>([
    [
      'success false still counts as loaded',
      replyWith(200, '{"success":false}'),
      SiteSettingsLoaded,
    ],
    ['a service error', replyWith(500, '{}'), SiteSettingsError],
    ['no internet', offline, SiteSettingsError],
    ['an unreadable reply', replyWith(200, '[1]'), SiteSettingsError],
  ])('%s', async (_name, with_, kind) => {
    await reply(with_);
    const cubit = sl.get(SiteSettingsCubit);
    const states = await statesOf(cubit, () => cubit.saveSiteSettings());
    expect(states.map((s) => s.constructor)).toEqual([SiteSettingsIsLoading, kind]);
  });

  it('retries from the error state', async () => {
    await reply(replyWith(500, '{}'));
    const cubit = sl.get(SiteSettingsCubit);
    await cubit.saveSiteSettings();
    service.server.handle(replyWith(200, '{"success":true,"data":{"id":1}}'));
    const states = await statesOf(cubit, () => cubit.saveSiteSettings());
    expect(states.map((s) => s.constructor)).toEqual([SiteSettingsIsLoading, SiteSettingsLoaded]);
  });

  it('takes the reply of a fetch sent at start once; a retry asks again', async () => {
    await reply(replyWith(500, '{}'));
    sl.get(GetSiteSettingUsecase).prefetch();
    sl.get(GetSiteSettingUsecase).prefetch();
    await waitFor(() => expect(service.requestsTo('/settings')).toHaveLength(1));
    service.server.handle(replyWith(200, '{"success":true,"data":{"id":1}}'));
    const cubit = sl.get(SiteSettingsCubit);
    const first = await statesOf(cubit, () => cubit.saveSiteSettings());
    // The early fetch's outcome (the error), not a second request.
    expect(first.map((s) => s.constructor)).toEqual([SiteSettingsIsLoading, SiteSettingsError]);
    expect(service.requestsTo('/settings')).toHaveLength(1);
    const retry = await statesOf(cubit, () => cubit.saveSiteSettings());
    expect(retry.map((s) => s.constructor)).toEqual([SiteSettingsIsLoading, SiteSettingsLoaded]);
    expect(service.requestsTo('/settings')).toHaveLength(2);
  });
});

describe('SiteSettingsCubit on a device that held settings of an earlier fetch', () => {
  const cut: Handler = (_request, response) => response.socket?.destroy();
  const silent: Handler = () => undefined;

  it.each<[string, Reply, boolean, unknown]>([
    ['no reachable network starts without', offline, true, SiteSettingsOffline],
    ['a connection that cannot be made starts without', cut, true, SiteSettingsOffline],
    ['no answer within the time-out starts without', silent, true, SiteSettingsOffline],
    ['a service error still stops at the splash', replyWith(500, '{}'), true, SiteSettingsError],
    ['an unreadable reply still stops', replyWith(200, '[1]'), true, SiteSettingsError],
    ['no network and nothing held stops', offline, false, SiteSettingsError],
  ])('%s', async (_name, with_, held, kind) => {
    await reply(with_);
    const cubit = new SiteSettingsCubit(sl.get(GetSiteSettingUsecase), () => held);
    if (with_ !== silent) {
      const states = await statesOf(cubit, () => cubit.saveSiteSettings());
      expect(states.map((s) => s.constructor)).toEqual([SiteSettingsIsLoading, kind]);
      return;
    }
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance', 'Date'],
    });
    try {
      const done = cubit.saveSiteSettings();
      // Real turns only: waitFor would move the faked clock on.
      while (service.requestsTo('/settings').length === 0) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      await jest.advanceTimersByTimeAsync(TimeOuts.settingsMs - 1);
      expect(cubit.state).toBeInstanceOf(SiteSettingsIsLoading);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(cubit.state).toBeInstanceOf(kind);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('LogoutCubit.fLogout', () => {
  it.each<[string, Reply, unknown]>([
    ['success true', replyWith(200, '{"success":true}'), new LogoutSuccessState()],
    [
      'success false still signs out',
      replyWith(200, '{"success":false}'),
      new LogoutSuccessState(),
    ],
    ['401', replyWith(401, '{}'), new LogoutErrorState('Unauthenticated.')],
    ['403', replyWith(403, ''), new LogoutErrorState('Unauthenticated.')],
    [
      'expired token',
      replyWith(500, '{"message":"Token has expired"}'),
      new LogoutErrorState('Unauthenticated.'),
    ],
    [
      'another service error',
      replyWith(500, '{"message":"Other"}'),
      new LogoutErrorState('Server Failure'),
    ],
    ['no internet', offline, new LogoutErrorState('Network Error')],
  ])('%s', async (_name, with_, last) => {
    await reply(with_);
    const cubit = sl.get(LogoutCubit);
    const states = await statesOf(cubit, () => cubit.fLogout());
    expect(states).toEqual([new LogoutLoadingState(), last]);
  });

  it('does not stay loading when the reply cannot be read', async () => {
    await reply(replyWith(200, ''));
    const cubit = sl.get(LogoutCubit);
    await cubit.fLogout();
    expect(cubit.state).toBeInstanceOf(LogoutErrorState);
  });
});
