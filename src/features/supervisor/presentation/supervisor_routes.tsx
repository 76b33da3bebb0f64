import React from 'react';
import { provide } from '@/config/routes/holder_providers';
import { homeRoute } from '@/config/routes/page_linking';
import { asListOf } from '@/config/routes/route_args';
import { route, routeWithArgument } from '@/config/routes/route_table';
import { sl } from '@/core/injection_files/service_locator';
import { OrderDetailsCubit } from '../../home/presentation/cubit/order_details_cubit';
import { MyOrder } from '../../orders/domain/entities/order_records';
import { ChangeDriverCubit } from '../super_orders/presentation/cubit/change_driver_cubit';
import { DriversCubit } from '../super_orders/presentation/cubit/drivers_cubit';
import { SearchCaptainsCubit } from '../super_orders/presentation/cubit/search_captains_cubit';
import { SuperCheckBoxCubit } from './cubit/super_check_box_cubit';
import { changeCaptain, driver, mapOrders } from './supervisor_screen_modules';

/**
 * The chosen places with their orders. The choice lives in memory only, so a reload of the
 * page's address opens the map tab to choose again.
 */
export const superMapOrdersRoute = route(
  '/SuperMapOrdersScreen',
  () => {
    const { SuperMapOrdersScreen } = mapOrders();
    return <SuperMapOrdersScreen />;
  },
  { reloadsAs: { name: homeRoute, query: { tab: '1' } } },
);

/** The fixed driver page reached from the map title. */
export const driverScreenRoute = route(
  '/driverScreen',
  () => {
    const { DriverScreen } = driver();
    return <DriverScreen />;
  },
  {
    providers: () => [provide(OrderDetailsCubit, () => sl.get(OrderDetailsCubit))],
  },
);

/** The hand-over of the chosen orders; its captain check always starts empty. */
export const changeCaptainRoute = routeWithArgument(
  '/changeCaptainScreen',
  asListOf(MyOrder),
  (orders) => {
    const { ChangeCaptainScreen } = changeCaptain();
    return <ChangeCaptainScreen orders={orders} />;
  },
  {
    providers: () => [
      provide(SearchCaptainsCubit, () => new SearchCaptainsCubit()),
      provide(DriversCubit, () => sl.get(DriversCubit)),
      provide(ChangeDriverCubit, () => sl.get(ChangeDriverCubit)),
      provide(SuperCheckBoxCubit, () => new SuperCheckBoxCubit()),
    ],
  },
);
