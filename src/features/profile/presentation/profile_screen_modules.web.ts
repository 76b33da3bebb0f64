import { signedInPages } from '@/config/routes/signed_in_pages_loader.web';
import type * as BasicModule from './screens/basic_details_screen';
import type * as CaptainStatsModule from './screens/captain_stats_screen';
import type * as SuccessModule from './screens/custom_success_screen';
import type * as SuperStatsModule from './screens/super_statistics_screen';

// In the browser these pages come with the chunk of the signed-in pages.
export const basic = (): typeof BasicModule => signedInPages;
export const captainStats = (): typeof CaptainStatsModule => signedInPages;
export const success = (): typeof SuccessModule => signedInPages;
export const superStats = (): typeof SuperStatsModule => signedInPages;
