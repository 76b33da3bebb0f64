import { signedInPages } from '@/config/routes/signed_in_pages_loader.web';
import type * as DriverModule from '../driver_screen/presentation/screens/driver_screen';
import type * as MapOrdersModule from '../super_home_screen/presentation/screens/super_map_orders_screen';
import type * as ChangeCaptainModule from '../super_orders/presentation/screens/change_captain_screen';

// In the browser these pages come with the chunk of the signed-in pages.
export const driver = (): typeof DriverModule => signedInPages;
export const mapOrders = (): typeof MapOrdersModule => signedInPages;
export const changeCaptain = (): typeof ChangeCaptainModule => signedInPages;
