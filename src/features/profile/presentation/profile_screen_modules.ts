/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first build */
import { lazyModule } from '@/config/routes/route_table';
import type * as BasicModule from './screens/basic_details_screen';
import type * as CaptainStatsModule from './screens/captain_stats_screen';
import type * as SuccessModule from './screens/custom_success_screen';
import type * as SuperStatsModule from './screens/super_statistics_screen';

/**
 * The require sits inside the callback, so importing this module does not yet evaluate the screen.
 * The type-only imports above are erased at compile time; they give the cast its type without
 * loading anything.
 */
export const basic = lazyModule(
  () => require('./screens/basic_details_screen') as typeof BasicModule,
);
export const captainStats = lazyModule(
  () => require('./screens/captain_stats_screen') as typeof CaptainStatsModule,
);
export const success = lazyModule(
  () => require('./screens/custom_success_screen') as typeof SuccessModule,
);
export const superStats = lazyModule(
  () => require('./screens/super_statistics_screen') as typeof SuperStatsModule,
);
