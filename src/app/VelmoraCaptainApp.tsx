import React, { useState } from 'react';
import { HolderProviders } from '../config/routes/holder_providers';
import { AppRoutes } from '../config/routes/app_routes';
import type { RouteTable } from '../config/routes/route_table';
import { isEqual } from '../core/base_classes/equatable';
import { useBloc, useBlocState } from '../core/bloc';
import { hasStoredSession } from '../features/auth/presentation/auth_routes';
import { LocaleCubit } from '../features/language/presentation/cubit/locale_cubit';
import { AppShell } from './app_shell';
import { rootProviders } from './root_providers';

const differentLocale = (a: unknown, b: unknown): boolean => !isEqual(a, b);

function LocaleFollower({
  routes,
  signedIn,
}: {
  routes: RouteTable;
  signedIn: () => boolean;
}): React.JSX.Element {
  const state = useBlocState(useBloc(LocaleCubit), differentLocale);
  return <AppShell locale={state.locale} routes={routes} signedIn={signedIn} />;
}

/** The app root: the app-wide state holders, then the app in the chosen language. */
export function VelmoraCaptainApp({
  routes = AppRoutes,
  signedIn = hasStoredSession,
}: {
  routes?: RouteTable;
  signedIn?: () => boolean;
}): React.JSX.Element {
  const [providers] = useState(rootProviders);
  return (
    <HolderProviders providers={providers}>
      <LocaleFollower routes={routes} signedIn={signedIn} />
    </HolderProviders>
  );
}
