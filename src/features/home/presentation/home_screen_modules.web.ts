import { signedInPages } from '@/config/routes/signed_in_pages_loader.web';
import type * as NeedestModule from './report/screens/needest_report_screen';
import type * as ImagesModule from './report/screens/report_images_screen';
import type * as DetailsModule from './screens/order_details_screen';
import type * as TableModule from './screens/order_details_table_screen';

// In the browser these pages come with the chunk of the signed-in pages.
export const details = (): typeof DetailsModule => signedInPages;
export const table = (): Pick<typeof TableModule, 'OrderDetailsTableScreen'> => signedInPages;
export const images = (): typeof ImagesModule => signedInPages;
export const needest = (): typeof NeedestModule => signedInPages;
