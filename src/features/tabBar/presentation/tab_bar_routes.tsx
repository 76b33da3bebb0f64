import React from 'react';
import { route } from '../../../config/routes/route_table';
import { TabBarScreen } from './screens/tab_bar_screen';

/** The tab shell provides its own holders (per tab). */
export const tabBarRoute = route('/TabBarScreen', () => <TabBarScreen />);
