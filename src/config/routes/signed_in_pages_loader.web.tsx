import React, { Suspense, use, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useColors } from '../themes/theme_scope';
import { MyProgress } from '../../core/widgets/my_progress';
import { afterBuild } from '../../core/bloc';
import { Log } from '../../core/utils/log';
import { sl } from '../../core/injection_files/service_locator';
import { drawnTitle, focusPageTitle } from './focus_page_title';
import type * as SignedInPagesModule from './signed_in_pages';

type Pages = Omit<typeof SignedInPagesModule, 'initSignedInInjection'>;

const retryDelay = 2000;
let loaded: Pages | undefined;
let loading: Promise<Pages> | undefined;

// A page waits rather than fails: a chunk that could not be fetched is asked for again.
function fetchPages(): Promise<typeof SignedInPagesModule> {
  return import('./signed_in_pages').catch((error: unknown) => {
    Log.e(`pages failed to load: ${String(error)}`);
    return new Promise<void>((resolve) => setTimeout(resolve, retryDelay)).then(fetchPages);
  });
}

/**
 * Starts fetching the signed-in pages (once); a page opened before they arrive waits. The
 * holders they resolve are registered before any of them is drawn.
 */
export function loadSignedInPages(): Promise<Pages> {
  loading ??= fetchPages().then(async (pages) => {
    await pages.initSignedInInjection(sl);
    loaded = pages;
    // React's `use` reads these fields: a settled load is drawn at once, without suspending.
    Object.assign(loading as object, { status: 'fulfilled', value: pages });
    return pages;
  });
  return loading;
}

export function Waiting(): React.JSX.Element {
  const colors = useColors();
  return (
    <View
      testID="page.loading"
      style={[styles.waiting, { backgroundColor: colors.backgroundColor }]}
    >
      <MyProgress />
    </View>
  );
}

/**
 * The page container took the focus while the page was waiting: its title takes it once it is
 * drawn, which on a busy page can be a little after the pages arrive. Given up once the focus
 * has moved elsewhere.
 */
export function focusArrivedTitle(): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused.getAttribute('role') !== 'main') return;
  if (drawnTitle(focused)) {
    focusPageTitle(focused);
    return;
  }
  const observer = new MutationObserver(() => {
    if (document.activeElement !== focused) observer.disconnect();
    else if (drawnTitle(focused)) {
      observer.disconnect();
      focusPageTitle(focused);
    }
  });
  observer.observe(focused, { subtree: true, childList: true, attributes: true });
}

const lazyPages = new Set<unknown>();

function lazyPage<K extends keyof Pages>(name: K): Pages[K] {
  // Each page keeps its own props type through the cast below.
  type Props = Record<string, unknown>;
  function Loaded({ waited, props }: { waited: boolean; props: Props }): React.JSX.Element {
    // `use` on every build, loaded or not: a build that suspended and is replayed once the
    // chunk is there must call the same hooks in the same order.
    const Page = use(loadSignedInPages())[name] as React.ComponentType<Props>;
    useEffect(() => {
      if (waited) afterBuild(focusArrivedTitle);
    }, [waited]);
    return <Page {...props} />;
  }
  // Always behind the boundary: a page drawn while waiting keeps its place once loaded.
  function LazyPage(props: Props): React.JSX.Element {
    const [waited] = useState(() => loaded === undefined);
    return (
      <Suspense fallback={<Waiting />}>
        <Loaded waited={waited} props={props} />
      </Suspense>
    );
  }
  LazyPage.displayName = `Lazy(${name})`;
  lazyPages.add(LazyPage);
  return LazyPage as unknown as Pages[K];
}

/** Whether `page` is drawn by one of the chunk's pages, which is not there yet. */
export function waitsForSignedInPages(page: React.ReactNode): boolean {
  return loaded === undefined && React.isValidElement(page) && lazyPages.has(page.type);
}

/** The pages of the chunk, each drawn once the chunk is there. */
export const signedInPages: Pages = {
  TabBarScreen: lazyPage('TabBarScreen'),
  ChangeLanguageScreen: lazyPage('ChangeLanguageScreen'),
  OrderDetailsScreen: lazyPage('OrderDetailsScreen'),
  OrderDetailsTableScreen: lazyPage('OrderDetailsTableScreen'),
  ReportImagesScreen: lazyPage('ReportImagesScreen'),
  NeedestReportScreen: lazyPage('NeedestReportScreen'),
  BasicDetailsScreen: lazyPage('BasicDetailsScreen'),
  CaptainStatsScreen: lazyPage('CaptainStatsScreen'),
  CustomSuccessScreen: lazyPage('CustomSuccessScreen'),
  SuperStatisticsScreen: lazyPage('SuperStatisticsScreen'),
  DriverScreen: lazyPage('DriverScreen'),
  SuperMapOrdersScreen: lazyPage('SuperMapOrdersScreen'),
  ChangeCaptainScreen: lazyPage('ChangeCaptainScreen'),
};

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
