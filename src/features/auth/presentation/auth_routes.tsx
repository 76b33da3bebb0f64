/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first build */
import React from 'react';
import { provide } from '@/config/routes/holder_providers';
import { lazyModule, route } from '@/config/routes/route_table';
import { sl } from '@/core/injection_files/service_locator';
import { PushPlatformToken } from '@/core/firebase_fcm/push_types';
import { SessionStore } from '../domain/repositories/session_store';
import { LoginCubit } from './cubit/login_cubit';
import { SiteSettingsCubit } from './cubit/site_settings_cubit';
import type * as LoginModule from './screens/login_screen';
import { SplashScreen } from './screens/splash_screen';

const login = lazyModule(() => require('./screens/login_screen') as typeof LoginModule);

/** A session token is stored: the pages of a reloaded address may open. */
export const hasStoredSession = (): boolean => sl.get(SessionStore).hasToken;

/** The first page; it fetches the site settings with a fresh holder. */
export const splashRoute = route('/', () => <SplashScreen session={sl.get(SessionStore)} />, {
  providers: () => [provide(SiteSettingsCubit, () => sl.get(SiteSettingsCubit))],
});

export const loginRoute = route(
  '/loginScreen',
  () => {
    const { LoginScreen } = login();
    return <LoginScreen pushTokens={sl.get(PushPlatformToken)} />;
  },
  { providers: () => [provide(LoginCubit, () => sl.get(LoginCubit))] },
);
