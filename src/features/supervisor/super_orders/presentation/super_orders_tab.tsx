/*
 * Supplies the orders tab with its page and with the holders the page and its widgets share. The
 * two that load data come from the service locator, while the two that only keep a choice are
 * created directly. The page must be built below these providers, as its widgets look the holders
 * up by class.
 */
import React from 'react';
import { type HolderProvider, provide } from '@/config/routes/holder_providers';
import { sl } from '@/core/injection_files/service_locator';
import { MyParams } from '@/core/params/my_params';
import { IsSelectedStatusCubit } from '@/features/orders/presentation/cubit/is_selected_status_cubit';
import { SuperOrdersBloc } from './bloc/super_orders_bloc';
import { DriversCubit } from './cubit/drivers_cubit';
import { SuperCheckBoxCubit } from '../../presentation/cubit/super_check_box_cubit';
import { SuperOrdersScreen } from './screens/super_orders_screen';

/** The holders of the supervisor's orders tab; the drivers are asked for at once. */
export const superOrdersTabProviders = (): readonly HolderProvider[] => [
  provide(SuperOrdersBloc, () => sl.get(SuperOrdersBloc)),
  provide(DriversCubit, () => {
    const cubit = sl.get(DriversCubit);
    // Not awaited, so the cubit is handed out at once and the driver filter can show progress
    // until the list arrives.
    void cubit.getDrivers(new MyParams());
    return cubit;
  }),
  provide(IsSelectedStatusCubit, () => new IsSelectedStatusCubit()),
  provide(SuperCheckBoxCubit, () => new SuperCheckBoxCubit()),
];

export const buildSuperOrdersTab = (): React.ReactElement => <SuperOrdersScreen />;
