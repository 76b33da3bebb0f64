/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first build */
import React from 'react';
import { lazyModule, route } from '@/config/routes/route_table';
import type * as TabBarModule from './screens/tab_bar_screen';

const tabBar = lazyModule(() => require('./screens/tab_bar_screen') as typeof TabBarModule);

/** The tab shell provides its own holders (per tab). */
export const tabBarRoute = route('/TabBarScreen', () => {
  const { TabBarScreen } = tabBar();
  return <TabBarScreen />;
});
