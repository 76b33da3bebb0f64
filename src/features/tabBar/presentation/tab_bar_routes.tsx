import React from 'react';
import { route } from '@/config/routes/route_table';
import type { RolePages } from '@/config/routes/tab_pages';
import { LocalNotificationsToken, PushPlatformToken } from '@/core/firebase_fcm/push_types';
import { sl } from '@/core/injection_files/service_locator';
import { tabBar } from './tab_bar_screen_modules';

/** The tab shell with the device's push services; `pages` replaces the role pages. */
export function buildTabBar(pages?: RolePages): React.ReactElement {
  const { TabBarScreen } = tabBar();
  const push = () => ({
    local: sl.get(LocalNotificationsToken),
    platform: sl.get(PushPlatformToken),
  });
  return <TabBarScreen pages={pages} push={push} />;
}

/** The tab shell provides its own holders (per tab). */
export const tabBarRoute = route('/TabBarScreen', () => buildTabBar());
