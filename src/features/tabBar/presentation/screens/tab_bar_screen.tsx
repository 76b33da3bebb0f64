import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { HolderProviders } from '@/config/routes/holder_providers';
import { AppNavigator } from '@/core/navigation/navigation';
import { usePageQuery } from '@/config/routes/page_query';
import { useColors } from '@/config/themes/theme_scope';
import { afterBuild, useBloc, useBlocState } from '@/core/bloc';
import { FCMSettings } from '@/core/firebase_fcm/fcm_settings';
import type { LocalNotifications, PushPlatform } from '@/core/firebase_fcm/push_types';
import { AppSharedPreferences } from '@/core/local_storage/app_shared_preferences';
import { useOutboxSession } from '@/core/outbox/use_outbox_session';
import { phoneColumnWidth, useDeskLayout, useWideFrame } from '@/core/utils/desk_layout';
import { OfflineStartCubit } from '@/features/auth/presentation/cubit/offline_start_cubit';
import { TabbarCubit } from '../cubit/tabbar_cubit';
import { PageStorage, PageStorageBucket } from '../widgets/page_storage';
import { OfflineBanner } from '../widgets/offline_banner';
import { TabBarView } from '../widgets/tab_bar_view';
import { useTabBackHandling } from '../widgets/use_tab_back_handling';
import { type RolePages, isDriver, rolePages } from '@/config/routes/tab_pages';

const tabs = ['0', '1', '2'];

/** The tab an address names ("?tab=1"), if it names one. */
const tabOf = (query: { readonly tab?: string }): number | undefined =>
  query.tab !== undefined && tabs.includes(query.tab) ? Number(query.tab) : undefined;

/** The device's push service and its own notifications, which the tab shell starts. */
export interface TabBarPush {
  readonly local: LocalNotifications;
  readonly platform: PushPlatform;
}

/** The main page after sign-in: the role's page of the selected tab above the bottom bar. */
export function TabBarScreen({
  pages = rolePages,
  push,
}: {
  pages?: RolePages;
  /** Read once, when the shell starts its push handling. */
  push: () => TabBarPush;
}): React.JSX.Element {
  const tabbar = useBloc(TabbarCubit);
  const { query, setQuery } = usePageQuery();
  // A page restored from its address opens on the tab the address names.
  useState(() => {
    const restored = tabOf(query);
    if (restored !== undefined) tabbar.updateCurrentPage(restored);
  });
  const { index } = useBlocState(tabbar);
  const colors = useColors();
  const [bucket] = useState(() => new PageStorageBucket());
  const navigation = useNavigation();

  // Decided on every build from the stored user; never cached.
  const driver = isDriver(AppSharedPreferences.instance.getUser()?.supervisorId);
  const page = (driver ? pages.driver : pages.supervisor)[index];
  useOutboxSession(driver);
  const beside = useDeskLayout() ? page?.beside : undefined;
  const focused = useIsFocused();
  useWideFrame(beside !== undefined && focused);

  useEffect(() => {
    if (query.tab !== String(index)) setQuery({ ...query, tab: String(index) });
  }, [index, query, setQuery]);

  // Restored from its address, the page is the first of the run: the splash's fetch is ours.
  const offline = useBloc(OfflineStartCubit);
  useEffect(() => void offline.checkOnce(), [offline]);

  // Started once per tab shell, whatever later builds pass.
  const [pushAtStart] = useState(() => push);
  useEffect(() => {
    const { local, platform } = pushAtStart();
    const fcm = new FCMSettings(AppNavigator, local, platform);
    fcm.registerNotification();
    void fcm.initialize();
  }, [pushAtStart]);

  // The swipe back to the sign-in page beneath is not a way out of the tab shell.
  useEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);
  useTabBackHandling(index, () => tabbar.updateCurrentPage(0));

  const onTapped = (next: number): void => afterBuild(() => tabbar.updateCurrentPage(next));

  // A new key per role and tab: the leaving page's holders are closed.
  const key = `${driver ? 'driver' : 'supervisor'}.${index}`;
  const column = (
    <>
      <View style={styles.body}>
        {page && (
          <PageStorage bucket={bucket}>
            <HolderProviders key={key} providers={page.providers()}>
              {page.build()}
            </HolderProviders>
          </PageStorage>
        )}
      </View>
      {/* Above the bar, clear of the status bar and the pages' own top bars. */}
      <OfflineBanner />
      <TabBarView selected={index} onTapped={onTapped} />
    </>
  );

  return (
    <View
      testID={`tabbar.screen.${driver ? 'driver' : 'supervisor'}`}
      style={[styles.page, beside && styles.desk, { backgroundColor: colors.backgroundColor }]}
    >
      {beside ? (
        <>
          <View testID="tabbar.column" style={[styles.column, { borderColor: colors.borderColor }]}>
            {column}
          </View>
          <View style={styles.body}>
            <HolderProviders key={`${key}.beside`} providers={beside.providers()}>
              {beside.build()}
            </HolderProviders>
          </View>
        </>
      ) : (
        column
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  desk: { flexDirection: 'row' },
  body: { flex: 1 },
  column: { width: phoneColumnWidth, borderEndWidth: 1 },
});
