import React from 'react';
import type { HolderProvider } from '../../../../config/routes/holder_providers';
import { ProfileScreen } from '../../../profile/presentation/screens/profile_screen';
import { profileTabProviders } from '../../../profile/presentation/screens/profile_routes';

/** A tab's page and the holders created on its first build and closed when it leaves. */
export interface TabPage {
  readonly build: () => React.ReactElement;
  readonly providers: () => readonly HolderProvider[];
}

/** The three pages of a role, by tab index; a page not built yet is absent. */
export type TabPages = readonly [TabPage | undefined, TabPage | undefined, TabPage | undefined];

/**
 * One line per page, for example
 *   tabPage(() => <OrdersScreen />, () => [provide(OrdersBloc, () => sl.get(OrdersBloc))]),
 * in the place of its `undefined`.
 */
export const tabPage = (
  build: TabPage['build'],
  providers: TabPage['providers'] = () => [],
): TabPage => ({ build, providers });

export interface RolePages {
  readonly driver: TabPages;
  readonly supervisor: TabPages;
}

export const rolePages: RolePages = {
  driver: [undefined, undefined, tabPage(() => <ProfileScreen />, profileTabProviders)],
  supervisor: [undefined, undefined, tabPage(() => <ProfileScreen />, profileTabProviders)],
};

/** A user with a supervisor is a captain (driver); anyone else, or no user, a supervisor. */
export const isDriver = (supervisorId: number | undefined): boolean => (supervisorId ?? 0) >= 1;
