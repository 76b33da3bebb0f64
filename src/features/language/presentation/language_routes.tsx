import React from 'react';
import { route } from '@/config/routes/route_table';
import { language } from './language_screen_modules';

/** The language follows the root's `LocaleCubit`: the page provides nothing of its own. */
export const changeLanguageRoute = route('/changeLanguage', () => {
  const { ChangeLanguageScreen } = language();
  return <ChangeLanguageScreen />;
});
