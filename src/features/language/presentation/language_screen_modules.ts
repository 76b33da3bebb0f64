/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first build */
import { lazyModule } from '@/config/routes/route_table';
import type * as LanguageModule from './screens/change_language_screen';

export const language = lazyModule(
  () => require('./screens/change_language_screen') as typeof LanguageModule,
);
