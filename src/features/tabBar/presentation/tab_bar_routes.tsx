import React from 'react';
import { route } from '@/config/routes/route_table';
import { tabBar } from './tab_bar_screen_modules';

/** The tab shell provides its own holders (per tab). */
export const tabBarRoute = route('/TabBarScreen', () => {
  const { TabBarScreen } = tabBar();
  return <TabBarScreen />;
});
