/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first build */
import React from 'react';
import { provide } from '../../../config/routes/holder_providers';
import { asInstance } from '../../../config/routes/route_args';
import { lazyModule, routeWithArgument } from '../../../config/routes/route_table';
import { sl } from '../../../core/injection_files/service_locator';
import { MyOrder, Place } from '../../orders/domain/entities/order_records';
import { OrderDetailsCubit } from './cubit/order_details_cubit';
import type * as DetailsModule from './screens/order_details_screen';
import type * as TableModule from './screens/order_details_table_screen';

const details = lazyModule(() => require('./screens/order_details_screen') as typeof DetailsModule);
const table = lazyModule(
  () => require('./screens/order_details_table_screen') as typeof TableModule,
);

/** A place's orders, with a fresh selection for each opening. */
export const orderDetailsRoute = routeWithArgument(
  '/orderDetailsScreen',
  asInstance(Place),
  (place) => {
    const { OrderDetailsScreen } = details();
    return <OrderDetailsScreen place={place} />;
  },
  { providers: () => [provide(OrderDetailsCubit, () => sl.get(OrderDetailsCubit))] },
);

/** One order's full details. */
export const orderDetailsTableRoute = routeWithArgument(
  '/orderDetailsTableScreen',
  asInstance(MyOrder),
  (order) => {
    const { OrderDetailsTableScreen } = table();
    return <OrderDetailsTableScreen order={order} />;
  },
);
