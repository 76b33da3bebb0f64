/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first build */
import { lazyModule } from '@/config/routes/route_table';
import type * as DriverModule from '../driver_screen/presentation/screens/driver_screen';
import type * as MapOrdersModule from '../super_home_screen/presentation/screens/super_map_orders_screen';
import type * as ChangeCaptainModule from '../super_orders/presentation/screens/change_captain_screen';

export const driver = lazyModule(
  () => require('../driver_screen/presentation/screens/driver_screen') as typeof DriverModule,
);
export const mapOrders = lazyModule(
  () =>
    require('../super_home_screen/presentation/screens/super_map_orders_screen') as typeof MapOrdersModule,
);
export const changeCaptain = lazyModule(
  () =>
    require('../super_orders/presentation/screens/change_captain_screen') as typeof ChangeCaptainModule,
);
