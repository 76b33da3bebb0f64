import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { VelmoraCaptainApp } from '@/app/VelmoraCaptainApp';
import type { RouteTable } from '@/config/routes/route_table';
import { sessionHeadersOf } from '@/core/api/session_headers';
import type { Handler } from '@/core/api/testing/http_test_server';
import {
  InMemoryLocalNotifications,
  InMemoryPushPlatform,
} from '@/core/firebase_fcm/in_memory_push';
import { LocalNotificationsToken, PushPlatformToken } from '@/core/firebase_fcm/push_types';
import { sl } from '@/core/injection_files/service_locator';
import { AppSharedPreferences } from '@/core/local_storage/app_shared_preferences';
import { dialogs } from '@/core/widgets/session/dialog_host';
import { LogoutCubit } from '@/core/widgets/session/logout_cubit';
import { initLanguageInjection } from '@/core/injection_files/language_injection';
import { initTabBarInjection } from '@/core/injection_files/tab_bar_injection';
import { initAuthInjection } from '@/core/injection_files/auth_injection';
import { AuthRepository } from '../domain/repositories/auth_repository';
import { LogoutUseCase } from '../domain/usecases/logout_usecase';
import { type FakeService, startFakeService } from './fake_service';

export interface TestApp {
  readonly service: FakeService;
  readonly push: InMemoryPushPlatform;
  readonly local: InMemoryLocalNotifications;
  readonly prefs: AppSharedPreferences;
  /** Every entry of the device store, decoded. */
  stored(): Promise<Record<string, unknown>>;
}

export interface StartOptions {
  routes: RouteTable;
  /** Store entries before start (values as the store keeps them: JSON texts). */
  stored?: Record<string, unknown>;
  /** A session token stored before start (the empty text counts). */
  token?: string;
  /** The service's replies by path, in place before the first page asks. */
  replies?: Record<string, Handler>;
  /** More registrations (other features' files) before the app starts. */
  register?: () => Promise<void>;
  /** Whether the internet can be reached from the start (default true). */
  online?: boolean;
  /** Sets the device's push service up before the first page asks it. */
  push?: (push: InMemoryPushPlatform) => void;
}

/**
 * The real app root over the real registrations, the real client and a real local HTTP
 * server; only the push service is held in memory.
 */
export async function startTestApp({
  routes,
  stored = {},
  token,
  replies = {},
  online = true,
  register,
  push: setUpPush,
}: StartOptions): Promise<TestApp> {
  const prefs = AppSharedPreferences.instance;
  prefs.clearPrefs();
  await prefs.whenWritten();
  await AsyncStorage.clear();
  const entries = { lang_code: 'en', ...stored };
  await AsyncStorage.multiSet(Object.entries(entries).map(([k, v]) => [k, JSON.stringify(v)]));
  await prefs.initSharedPreferencesProp();
  if (token !== undefined) await prefs.saveUserToken(token);

  sl.reset();
  sl.allowReassignment = true;
  await initLanguageInjection(sl);
  await initAuthInjection(sl);
  await initTabBarInjection(sl);
  sl.registerFactory(LogoutCubit, () => new LogoutCubit(sl.get(LogoutUseCase)));
  sl.registerLazySingleton(LogoutUseCase, () => new LogoutUseCase(sl.get(AuthRepository)));
  await register?.();
  const service = await startFakeService(sl, sessionHeadersOf(prefs));
  service.route(replies);
  service.network.connected = online;
  const push = new InMemoryPushPlatform();
  const local = new InMemoryLocalNotifications();
  setUpPush?.(push);
  sl.registerLazySingleton(PushPlatformToken, () => push);
  sl.registerLazySingleton(LocalNotificationsToken, () => local);
  dialogs.reset();

  render(<VelmoraCaptainApp routes={routes} />);
  return {
    service,
    push,
    local,
    prefs,
    stored: async () => {
      await prefs.whenWritten();
      const keys = await AsyncStorage.getAllKeys();
      const pairs = await AsyncStorage.multiGet(keys);
      return Object.fromEntries(pairs.map(([k, v]) => [k, v === null ? null : JSON.parse(v)]));
    },
  };
}
