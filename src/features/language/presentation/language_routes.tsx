/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first build */
import React from 'react';
import { lazyModule, route } from '@/config/routes/route_table';
import type * as LanguageModule from './screens/change_language_screen';

const language = lazyModule(
  () => require('./screens/change_language_screen') as typeof LanguageModule,
);

/** The language follows the root's `LocaleCubit`: the page provides nothing of its own. */
export const changeLanguageRoute = route('/changeLanguage', () => {
  const { ChangeLanguageScreen } = language();
  return <ChangeLanguageScreen />;
});
