import React from 'react';
import { provide } from '@/config/routes/holder_providers';
import type { ArgumentOf } from '@/config/routes/route_args';
import { asText } from '@/config/routes/route_args';
import type { AddressQuery } from '@/config/routes/page_address';
import { route, routeWithArgument } from '@/config/routes/route_table';
import { sl } from '@/core/injection_files/service_locator';
import { DriverStatsCubit } from './cubit/driver_stats_cubit';
import { SuperStatsCubit } from './cubit/super_stats_cubit';
import { basic, captainStats, success, superStats } from './profile_screen_modules';

// Opened without a name the page shows its fallback texts; any other type is a program error.
const routeNameArgument: ArgumentOf<string | undefined> = (raw) =>
  raw === undefined ? undefined : asText(raw);

const routeName = /^\/[A-Za-z]+$/;

export const customSuccessRoute = routeWithArgument(
  '/customSuccessScreen',
  routeNameArgument,
  (name) => {
    const { CustomSuccessScreen } = success();
    return <CustomSuccessScreen routeName={name} />;
  },
  {
    // The name of the page that led here is no personal data: a reload shows the same texts.
    address: {
      write: (name): AddressQuery => (name === undefined ? {} : { from: name }),
      read: ({ from }) => (from !== undefined && routeName.test(from) ? from : undefined),
    },
  },
);

export const basicDetailsRoute = route('/basicDetailsScreen', () => {
  const { BasicDetailsScreen } = basic();
  return <BasicDetailsScreen />;
});

export const superStatisticsRoute = route(
  '/StatisticsScreen',
  () => {
    const { SuperStatisticsScreen } = superStats();
    return <SuperStatisticsScreen />;
  },
  {
    providers: () => [
      provide(SuperStatsCubit, () => {
        const cubit = sl.get(SuperStatsCubit);
        void cubit.getData();
        return cubit;
      }),
    ],
  },
);

export const captainStatsRoute = route(
  '/CaptainStatsScreen',
  () => {
    const { CaptainStatsScreen } = captainStats();
    return <CaptainStatsScreen />;
  },
  {
    providers: () => [
      provide(DriverStatsCubit, () => {
        const cubit = sl.get(DriverStatsCubit);
        void cubit.getData();
        return cubit;
      }),
    ],
  },
);
