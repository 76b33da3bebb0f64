import React, { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppLocalizationsSetup, LocalizationScope, type AppLocale } from '../config/locale';
import { AppNavigatorView } from '../config/routes/app_navigator_view';
import type { RouteTable } from '../config/routes/route_table';
import { appThemeProvider } from '../config/themes/app_theme_flag';
import { useProvidedValue } from '../config/themes/app_theme_provider';
import { useAppFonts } from '../config/themes/fonts';
import { ThemeScope } from '../config/themes/theme_scope';
import { DirectionScope, directionOf } from '../core/utils/layout_direction';
import { ScaleScope } from '../core/utils/scale';
import { browserLinking } from './browser_linking';
import { AfterFirstPage, useFirstPageMounted } from './after_first_page';
import { applyDocumentDirection } from './document_direction';
import { PhoneFrame } from './phone_frame';
import { initialSafeAreaMetrics } from './safe_area_metrics';

interface Props {
  /** The locale of the current locale state. */
  locale: AppLocale;
  routes: RouteTable;
  /** A session is stored (a reloaded address may then open signed-in pages). */
  signedIn: () => boolean;
}

/**
 * On the web, start/end styles follow the nearest `dir`: without it they
 * would resolve left-to-right under an Arabic page.
 */
function webDir(direction: 'ltr' | 'rtl'): object {
  return Platform.OS === 'web' ? { dir: direction } : {};
}

/** Everything below the locale: size adaptation, theme, catalogue, direction and the navigator. */
function AppShellView({ locale, routes, signedIn }: Props): React.JSX.Element | null {
  const resolved = AppLocalizationsSetup.localeResolutionCallback(
    locale,
    AppLocalizationsSetup.supportedLocales,
  );
  const direction = directionOf(resolved.languageCode);
  const isLight = useProvidedValue(appThemeProvider);
  const [safeArea] = useState(initialSafeAreaMetrics);
  const linking = useMemo(() => browserLinking(routes, signedIn), [routes, signedIn]);
  const pageMounted = useFirstPageMounted();
  const fontsReady = useAppFonts();
  useEffect(
    () => applyDocumentDirection(direction, resolved.toLanguageTag()),
    [direction, resolved],
  );
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <PhoneFrame>
        {({ width, height }) => (
          <ScaleScope width={width} height={height}>
            <ThemeScope isLight={isLight}>
              <LocalizationScope locale={resolved}>
                <DirectionScope direction={direction}>
                  <View
                    testID="app.root"
                    style={[styles.root, { direction }]}
                    {...webDir(direction)}
                  >
                    <AppNavigatorView
                      table={routes}
                      direction={direction}
                      linking={linking}
                      onReady={pageMounted.mark}
                    />
                    <AfterFirstPage
                      mounted={pageMounted}
                      isArLocale={resolved.languageCode === 'ar'}
                    />
                  </View>
                </DirectionScope>
              </LocalizationScope>
            </ThemeScope>
          </ScaleScope>
        )}
      </PhoneFrame>
    </SafeAreaProvider>
  );
}

/** Rebuilt only for a different locale (or route table). */
export const AppShell = React.memo(
  AppShellView,
  (a, b) => a.routes === b.routes && a.signedIn === b.signedIn && a.locale.equals(b.locale),
);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
