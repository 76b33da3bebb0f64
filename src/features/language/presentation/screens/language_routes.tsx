import React from 'react';
import { route } from '../../../../config/routes/route_table';
import { ChangeLanguageScreen } from './change_language_screen';

/** The language follows the root's `LocaleCubit`: the page provides nothing of its own. */
export const changeLanguageRoute = route('/changeLanguage', () => <ChangeLanguageScreen />);
