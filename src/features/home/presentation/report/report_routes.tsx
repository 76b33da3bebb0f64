/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first build */
import React from 'react';
import { provide } from '../../../../config/routes/holder_providers';
import { asListOf } from '../../../../config/routes/route_args';
import { lazyModule, routeWithArgument } from '../../../../config/routes/route_table';
import { sl } from '../../../../core/injection_files/service_locator';
import { MyOrder } from '../../../orders/domain/entities/order_records';
import { FinishOrderCubit } from '../../../orders/presentation/cubit/finish_order_cubit';
import { ImagePickerCubit } from './cubit/image_picker_cubit';
import type * as NeedestModule from './screens/needest_report_screen';
import type * as ImagesModule from './screens/report_images_screen';

/**
 * The module imports above are types only, so the screen's code is loaded through this require and
 * not together with the route table.
 */
const images = lazyModule(() => require('./screens/report_images_screen') as typeof ImagesModule);
const needest = lazyModule(
  () => require('./screens/needest_report_screen') as typeof NeedestModule,
);

/** A new photo picker and finish request for each opening of a report. */
const reportProviders = () => [
  provide(ImagePickerCubit, () => new ImagePickerCubit()),
  provide(FinishOrderCubit, () => sl.get(FinishOrderCubit)),
];

/**
 * Tests open the report by this exact path, so a change of its spelling or case has to be made
 * there too.
 */
export const reportImagesRoute = routeWithArgument(
  '/reportImagesScreen',
  asListOf(MyOrder),
  (orders) => {
    // The loader is called inside the builder; calling it at module level would load the screen
    // with the table and undo the deferral.
    const { ReportImagesScreen } = images();
    return <ReportImagesScreen orders={orders} />;
  },
  { providers: reportProviders },
);

/**
 * This path begins with a capital letter, unlike the one above. Both routes take a list of orders
 * and share the same provider function.
 */
export const needestReportRoute = routeWithArgument(
  '/NeedestReportScreen',
  asListOf(MyOrder),
  (orders) => {
    const { NeedestReportScreen } = needest();
    return <NeedestReportScreen orders={orders} />;
  },
  { providers: reportProviders },
);
