import React from 'react';
import type { HolderProvider } from './holder_providers';
import { HomeScreen } from '../../features/home/presentation/screens/home_screen';
import { homeScreenProviders } from '../../features/home/presentation/screens/home_screen_providers';
import { OrdersScreen } from '../../features/orders/presentation/screens/orders_screen';
import { ordersScreenProviders } from '../../features/orders/presentation/screens/orders_screen_providers';
import {
  buildProfileTab,
  profileTabProviders,
} from '../../features/profile/presentation/profile_tab';
import {
  buildSuperHomeTab,
  superHomeTabProviders,
} from '../../features/supervisor/super_home_screen/presentation/super_home_tab';
import {
  buildSuperOrdersDesk,
  superOrdersDeskProviders,
} from '../../features/supervisor/super_orders_desk';
import {
  buildSuperOrdersTab,
  superOrdersTabProviders,
} from '../../features/supervisor/super_orders/presentation/super_orders_tab';

/** A tab's page and the holders created on its first build and closed when it leaves. */
export interface TabPage {
  readonly build: () => React.ReactElement;
  readonly providers: () => readonly HolderProvider[];
  /** On a desk-wide window, what is drawn beside the page (with holders of its own). */
  readonly beside?: TabPage;
}

/** The three pages of a role, by tab index; a page not built yet is absent. */
export type TabPages = readonly [TabPage | undefined, TabPage | undefined, TabPage | undefined];

/** One line per page: `tabPage(() => <Screen />, () => [provide(Holder, build), ...])`. */
export const tabPage = (
  build: TabPage['build'],
  providers: TabPage['providers'] = () => [],
  beside?: TabPage,
): TabPage => ({ build, providers, beside });

export interface RolePages {
  readonly driver: TabPages;
  readonly supervisor: TabPages;
}

export const rolePages: RolePages = {
  driver: [
    tabPage(() => <OrdersScreen />, ordersScreenProviders),
    tabPage(() => <HomeScreen />, homeScreenProviders),
    tabPage(buildProfileTab, profileTabProviders),
  ],
  supervisor: [
    tabPage(
      buildSuperOrdersTab,
      superOrdersTabProviders,
      tabPage(buildSuperOrdersDesk, superOrdersDeskProviders),
    ),
    tabPage(buildSuperHomeTab, superHomeTabProviders),
    tabPage(buildProfileTab, profileTabProviders),
  ],
};

/** A user with a supervisor is a captain (driver); anyone else, or no user, a supervisor. */
export const isDriver = (supervisorId: number | undefined): boolean => (supervisorId ?? 0) >= 1;
