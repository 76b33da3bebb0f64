import React from 'react';
import { type HolderProvider, provide } from '@/config/routes/holder_providers';
import { sl } from '@/core/injection_files/service_locator';
import { GoogleMapsCubit } from '@/core/maps/google_maps_cubit';
import { SuperCheckBoxCubit } from '../../presentation/cubit/super_check_box_cubit';
import { SuperDriversOrdersCubit } from './cubit/super_drivers_orders_cubit';
import { SuperHomeScreen } from './screens/super_home_screen';

/** The holders of the supervisor's map tab; the place choice is the app root's. */
export const superHomeTabProviders = (): readonly HolderProvider[] => [
  provide(GoogleMapsCubit, () => sl.get(GoogleMapsCubit)),
  provide(SuperDriversOrdersCubit, () => sl.get(SuperDriversOrdersCubit)),
  provide(SuperCheckBoxCubit, () => new SuperCheckBoxCubit()),
];

export const buildSuperHomeTab = (): React.ReactElement => <SuperHomeScreen />;
