import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { HolderProviders } from '../../../../config/routes/holder_providers';
import { AppNavigator } from '../../../../config/routes/navigation';
import { useColors } from '../../../../config/themes/theme_scope';
import { afterBuild, useBloc, useBlocState } from '../../../../core/bloc';
import { FCMSettings } from '../../../../core/firebase_fcm/fcm_settings';
import {
  LocalNotificationsToken,
  PushPlatformToken,
} from '../../../../core/firebase_fcm/push_types';
import { sl } from '../../../../core/injection_files/service_locator';
import { AppSharedPreferences } from '../../../../core/local_storage/app_shared_preferences';
import { TabbarCubit } from '../cubit/tabbar_cubit';
import { PageStorage, PageStorageBucket } from '../widgets/page_storage';
import { TabBarView } from '../widgets/tab_bar_view';
import { useTabBackHandling } from '../widgets/use_tab_back_handling';
import { type RolePages, isDriver, rolePages } from './tab_pages';

/** The main page after sign-in: the role's page of the selected tab above the bottom bar. */
export function TabBarScreen({ pages = rolePages }: { pages?: RolePages }): React.JSX.Element {
  const tabbar = useBloc(TabbarCubit);
  const { index } = useBlocState(tabbar);
  const colors = useColors();
  const [bucket] = useState(() => new PageStorageBucket());
  const navigation = useNavigation();

  // Decided on every build from the stored user; never cached.
  const driver = isDriver(AppSharedPreferences.instance.getUser()?.supervisorId);
  const page = (driver ? pages.driver : pages.supervisor)[index];

  useEffect(() => {
    const fcm = new FCMSettings(
      AppNavigator,
      sl.get(LocalNotificationsToken),
      sl.get(PushPlatformToken),
    );
    fcm.registerNotification();
    void fcm.initialize();
  }, []);

  // The swipe back to the sign-in page beneath is not a way out of the tab shell.
  useEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);
  useTabBackHandling(index, () => tabbar.updateCurrentPage(0));

  const onTapped = (next: number): void => afterBuild(() => tabbar.updateCurrentPage(next));

  return (
    <View
      testID={`tabbar.screen.${driver ? 'driver' : 'supervisor'}`}
      style={[styles.page, { backgroundColor: colors.backgroundColor }]}
    >
      <View style={styles.body}>
        {page && (
          <PageStorage bucket={bucket}>
            {/* A new key per role and tab: the leaving page's holders are closed. */}
            <HolderProviders
              key={`${driver ? 'driver' : 'supervisor'}.${index}`}
              providers={page.providers()}
            >
              {page.build()}
            </HolderProviders>
          </PageStorage>
        )}
      </View>
      <TabBarView selected={index} onTapped={onTapped} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
