/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first build */
import { lazyModule } from '@/config/routes/route_table';
import type * as TabBarModule from './screens/tab_bar_screen';

export const tabBar = lazyModule(() => require('./screens/tab_bar_screen') as typeof TabBarModule);
