import React, { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppLocalizationsSetup, LocalizationScope, type AppLocale } from '../config/locale';
import { AppNavigatorView } from '../config/routes/app_navigator_view';
import { preloadSignedInPages } from '../config/routes/preload_pages';
import type { RouteTable } from '../config/routes/route_table';
import { appThemeProvider } from '../config/themes/app_theme_flag';
import { useProvidedValue } from '../config/themes/app_theme_provider';
import { useAppFonts } from '../config/themes/fonts';
import { ThemeScope } from '../config/themes/theme_scope';
import { LoadingOverlayHost } from '../core/platform/loading_overlay';
import { ToastHost } from '../core/platform/toast';
import { DialogHost } from '../core/widgets/session/dialog_host';
import { DirectionScope, directionOf } from '../core/utils/layout_direction';
import { MyDate } from '../core/utils/my_date';
import { ScaleScope } from '../core/utils/scale';
import { whenIdle } from '../core/utils/when_idle';
import { browserLinking } from './browser_linking';
import { applyDocumentDirection } from './document_direction';
import { useFirstPageDrawn } from './first_page_drawn';
import { PhoneFrame } from './phone_frame';
import { initialSafeAreaMetrics } from './safe_area_metrics';

interface Props {
  /** The locale of the current locale state. */
  locale: AppLocale;
  routes: RouteTable;
}

/**
 * On the web, start/end styles follow the nearest `dir`: without it they
 * would resolve left-to-right under an Arabic page.
 */
function webDir(direction: 'ltr' | 'rtl'): object {
  return Platform.OS === 'web' ? { dir: direction } : {};
}

/** Everything below the locale: size adaptation, theme, catalogue, direction and the navigator. */
function AppShellView({ locale, routes }: Props): React.JSX.Element | null {
  const resolved = AppLocalizationsSetup.localeResolutionCallback(
    locale,
    AppLocalizationsSetup.supportedLocales,
  );
  const direction = directionOf(resolved.languageCode);
  const isLight = useProvidedValue(appThemeProvider);
  const [safeArea] = useState(initialSafeAreaMetrics);
  const linking = useMemo(() => browserLinking(routes), [routes]);
  const [pageMounted, setPageMounted] = useState(false);
  // What the first page does not show is set up once it is drawn: the other font faces and
  // the hosts (as before the root is shown, a toast asked for meanwhile is dropped; dialogs
  // and the loading box keep their state until shown).
  const pageDrawn = useFirstPageDrawn(pageMounted);
  const fontsReady = useAppFonts(pageDrawn);
  useEffect(
    () => applyDocumentDirection(direction, resolved.toLanguageTag()),
    [direction, resolved],
  );
  // The lists' first rows would otherwise pay for it between a reply and their first paint.
  const isArLocale = resolved.languageCode === 'ar';
  useEffect(
    () => (pageDrawn ? whenIdle(() => MyDate.prepare({ isArLocale })) : undefined),
    [pageDrawn, isArLocale],
  );
  // So that the pages after sign-in are normally there before they are asked for.
  useEffect(() => (pageDrawn ? whenIdle(preloadSignedInPages) : undefined), [pageDrawn]);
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
                      onReady={() => setPageMounted(true)}
                    />
                    {pageDrawn && (
                      <>
                        <DialogHost />
                        <LoadingOverlayHost />
                        <ToastHost />
                      </>
                    )}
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
  (a, b) => a.routes === b.routes && a.locale.equals(b.locale),
);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
