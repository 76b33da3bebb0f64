import React from 'react';
import { type HolderProvider, provide } from '@/config/routes/holder_providers';
import { sl } from '@/core/injection_files/service_locator';
import { LogoutCubit } from '@/core/widgets/session/logout_cubit';
import { SessionStore } from '@/features/auth/domain/repositories/session_store';
import { DriverDetailsCubit } from './cubit/driver_details_cubit';
import { ProfileScreen } from './screens/profile_screen';

// Apart from the routes: the route table is set up at start, the tab with the signed-in pages.

/** The holders of the profile tab (both roles); the driver's record starts loading at once. */
export const profileTabProviders = (): readonly HolderProvider[] => [
  provide(LogoutCubit, () => sl.get(LogoutCubit)),
  provide(DriverDetailsCubit, () => {
    const cubit = sl.get(DriverDetailsCubit);
    void cubit.getData();
    return cubit;
  }),
];

/** The profile tab's page; the loaded record refreshes the stored user. */
export const buildProfileTab = (): React.ReactElement => (
  <ProfileScreen session={sl.get(SessionStore)} />
);
