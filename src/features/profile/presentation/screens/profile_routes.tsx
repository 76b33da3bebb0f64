/*
 * Declares the routes of the profile pages and the holders of the profile tab. The screens are
 * imported directly, so loading this module loads them too. Each statistics route brings its own
 * cubit: the provider takes it from the service locator, starts getData() and returns it while the
 * load is still running. The success route is the one with an argument, which passes through
 * routeNameArgument before the builder gets it.
 */
import React from 'react';
import { type HolderProvider, provide } from '../../../../config/routes/holder_providers';
import type { ArgumentOf } from '../../../../config/routes/route_args';
import { asText } from '../../../../config/routes/route_args';
import { route, routeWithArgument } from '../../../../config/routes/route_table';
import { sl } from '../../../../core/injection_files/service_locator';
import { LogoutCubit } from '../../../../core/widgets/session/logout_cubit';
import { DriverDetailsCubit } from '../cubit/driver_details_cubit';
import { DriverStatsCubit } from '../cubit/driver_stats_cubit';
import { SuperStatsCubit } from '../cubit/super_stats_cubit';
import { BasicDetailsScreen } from './basic_details_screen';
import { CaptainStatsScreen } from './captain_stats_screen';
import { CustomSuccessScreen } from './custom_success_screen';
import { SuperStatisticsScreen } from './super_statistics_screen';

/** The holders of the profile tab (both roles); the driver's record starts loading at once. */
export const profileTabProviders = (): readonly HolderProvider[] => [
  provide(LogoutCubit, () => sl.get(LogoutCubit)),
  provide(DriverDetailsCubit, () => {
    const cubit = sl.get(DriverDetailsCubit);
    // Not awaited: the provider has to return the cubit itself, not a promise, and the page
    // follows the load through the emitted states.
    void cubit.getData();
    return cubit;
  }),
];

// Opened without a name the page shows its fallback texts; any other type is a program error.
const routeNameArgument: ArgumentOf<string | undefined> = (raw) =>
  raw === undefined ? undefined : asText(raw);

export const customSuccessRoute = routeWithArgument(
  '/customSuccessScreen',
  routeNameArgument,
  (name) => <CustomSuccessScreen routeName={name} />,
);

export const basicDetailsRoute = route('/basicDetailsScreen', () => <BasicDetailsScreen />);

export const superStatisticsRoute = route('/StatisticsScreen', () => <SuperStatisticsScreen />, {
  providers: () => [
    provide(SuperStatsCubit, () => {
      const cubit = sl.get(SuperStatsCubit);
      // The first of two loads when the page opens: SuperStatisticsScreen calls getData() again
      // from its own effect after the first render.
      void cubit.getData();
      return cubit;
    }),
  ],
});

export const captainStatsRoute = route('/CaptainStatsScreen', () => <CaptainStatsScreen />, {
  providers: () => [
    provide(DriverStatsCubit, () => {
      const cubit = sl.get(DriverStatsCubit);
      // CaptainStatsScreen does not ask for data itself, so this call is what starts its load.
      void cubit.getData();
      return cubit;
    }),
  ],
});
