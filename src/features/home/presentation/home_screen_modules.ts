/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first build */
import { lazyModule } from '@/config/routes/route_table';
import type * as NeedestModule from './report/screens/needest_report_screen';
import type * as ImagesModule from './report/screens/report_images_screen';
import type * as DetailsModule from './screens/order_details_screen';
import type * as TableModule from './screens/order_details_table_screen';

export const details = lazyModule(
  () => require('./screens/order_details_screen') as typeof DetailsModule,
);
export const table = lazyModule(
  () => require('./screens/order_details_table_screen') as typeof TableModule,
);
export const images = lazyModule(
  () => require('./report/screens/report_images_screen') as typeof ImagesModule,
);
export const needest = lazyModule(
  () => require('./report/screens/needest_report_screen') as typeof NeedestModule,
);
