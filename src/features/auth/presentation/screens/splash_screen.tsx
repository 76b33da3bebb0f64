import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations, useTr } from '@/config/locale';
import { AppNavigator } from '@/core/navigation/navigation';
import { useColors } from '@/config/themes/theme_scope';
import { afterBuild, useBloc, useBlocListener } from '@/core/bloc';
import { useScale } from '@/core/utils/scale';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';
import type { SessionStore } from '../../domain/repositories/session_store';
import { SiteSettingsCubit } from '../cubit/site_settings_cubit';
import { OfflineStartCubit } from '../cubit/offline_start_cubit';
import {
  SiteSettingsLoaded,
  SiteSettingsOffline,
  type SiteSettingsState,
} from '../cubit/site_settings_state';
import { SiteSettingsArea } from '../widgets/site_settings_area';
import { SplashBackground } from '../widgets/splash_background';
import { SplashLanguageSwitch } from '../widgets/splash_language_switch';
import { white } from '@/config/themes/color';

const toTabs = (): void => afterBuild(() => AppNavigator.pushReplacementNamed('/TabBarScreen'));

function react(state: SiteSettingsState, offline: OfflineStartCubit, store: SessionStore): void {
  if (state instanceof SiteSettingsOffline) {
    offline.startedOffline();
    toTabs();
    return;
  }
  if (!(state instanceof SiteSettingsLoaded)) return;
  offline.fetched();
  store.saveSiteSettings(state.response.data);
  if (store.hasToken) toTabs();
}

/** The first page: fetches the site settings, then goes on to the tab shell or offers sign-in. */
export function SplashScreen({ session }: { session: SessionStore }): React.JSX.Element {
  const cubit = useBloc(SiteSettingsCubit);
  const offline = useBloc(OfflineStartCubit);
  const tr = useTr();
  const l10n = useAppLocalizations();
  const colors = useColors();
  const { h, sp } = useScale();
  useBlocListener(cubit, (state) => react(state, offline, session));
  useEffect(() => {
    void cubit.saveSiteSettings();
  }, [cubit]);

  return (
    <View testID="splash.screen" style={[styles.page, { backgroundColor: colors.backgroundColor }]}>
      <SplashBackground />
      <View style={styles.column}>
        <AppIcon
          testID="splash.logo"
          label={tr('a11y_app_logo')}
          path={l10n.isArLocale ? 'assets/images/ar_logo.png' : 'assets/images/app_logo.png'}
          width={120}
          height={75}
        />
        <AppText
          variant="titleSmall"
          role="heading"
          aria-level={1}
          style={[styles.white, { fontSize: sp(25) }]}
        >
          {tr('title1')}
        </AppText>
        <AppText variant="bodySmall" style={[styles.white, { marginBottom: h(24) }]}>
          {tr('welcome_text')}
        </AppText>
        <SiteSettingsArea cubit={cubit} hasToken={() => session.hasToken} />
      </View>
      <SplashLanguageSwitch />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { position: 'absolute', start: 10, end: 10, bottom: 50, alignItems: 'center' },
  white: { color: white, textAlign: 'center', marginTop: 8 },
});
