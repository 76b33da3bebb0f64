import React from 'react';
import { provide } from '@/config/routes/holder_providers';
import { asInstance, asListOf } from '@/config/routes/route_args';
import { routeWithArgument } from '@/config/routes/route_table';
import { sl } from '@/core/injection_files/service_locator';
import { MyOrder, Place } from '../../orders/domain/entities/order_records';
import { FinishOrderCubit } from '../../orders/presentation/cubit/finish_order_cubit';
import { OrderDetailsCubit } from './cubit/order_details_cubit';
import { ImagePickerCubit } from './report/cubit/image_picker_cubit';
import { details, images, needest, table } from './home_screen_modules';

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

/** A new photo picker and finish request for each opening of a report. */
const reportProviders = () => [
  provide(ImagePickerCubit, () => new ImagePickerCubit()),
  provide(FinishOrderCubit, () => sl.get(FinishOrderCubit)),
];

export const reportImagesRoute = routeWithArgument(
  '/reportImagesScreen',
  asListOf(MyOrder),
  (orders) => {
    const { ReportImagesScreen } = images();
    return <ReportImagesScreen orders={orders} />;
  },
  { providers: reportProviders },
);

export const needestReportRoute = routeWithArgument(
  '/NeedestReportScreen',
  asListOf(MyOrder),
  (orders) => {
    const { NeedestReportScreen } = needest();
    return <NeedestReportScreen orders={orders} />;
  },
  { providers: reportProviders },
);
