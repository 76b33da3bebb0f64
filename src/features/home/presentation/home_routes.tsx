import React from 'react';
import { provide } from '../../../config/routes/holder_providers';
import { asInstance } from '../../../config/routes/route_args';
import { routeWithArgument } from '../../../config/routes/route_table';
import { sl } from '../../../core/injection_files/service_locator';
import { MyOrder, Place } from '../../orders/domain/entities/order_records';
import { OrderDetailsCubit } from './cubit/order_details_cubit';
import { OrderDetailsScreen } from './screens/order_details_screen';
import { OrderDetailsTableScreen } from './screens/order_details_table_screen';

/** A place's orders, with a fresh selection for each opening. */
export const orderDetailsRoute = routeWithArgument(
  '/orderDetailsScreen',
  asInstance(Place),
  (place) => <OrderDetailsScreen place={place} />,
  { providers: () => [provide(OrderDetailsCubit, () => sl.get(OrderDetailsCubit))] },
);

/** One order's full details. */
export const orderDetailsTableRoute = routeWithArgument(
  '/orderDetailsTableScreen',
  asInstance(MyOrder),
  (order) => <OrderDetailsTableScreen order={order} />,
);
