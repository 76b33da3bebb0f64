import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';
import { useLayoutDirection } from '../../core/utils/layout_direction';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { afterBuild } from '../../core/bloc';
import { focusPageTitle } from './focus_page_title';
import { AppNavigator, type PageParams } from '../../core/navigation/navigation';
import { PageHolders } from './page_holders';
import type { AddressQuery } from './page_address';
import { homeRoute, needsSession, startRoute } from './page_linking';
import { type PageQuery, PageQueryScope } from './page_query';
import { RouteSettingsScope } from './route_settings';
import type { RouteTable } from './route_table';

type Props = NativeStackScreenProps<Record<string, PageParams | undefined>> & {
  table: RouteTable;
  /** Given on the web, where the browser's history can bring back pages of a past session. */
  signedIn?: () => boolean;
};

/** One page of the stack: generated once from its name and argument, with its own providers. */
export function RoutePage({ signedIn, ...props }: Props): React.JSX.Element | null {
  const params = props.route.params;
  // Checked before the page is built, so none of its calls go out with the last token.
  const [barred] = useState(
    () =>
      signedIn !== undefined && needsSession(params?.requested ?? props.route.name) && !signedIn(),
  );
  const [lost] = useState(
    () => !barred && params !== undefined && AppNavigator.lostArgument(params),
  );
  useEffect(() => {
    if (barred) AppNavigator.resetTo(startRoute);
  }, [barred]);
  useEffect(() => {
    if (!lost) return;
    // Shown again from the browser's history after it was closed: its argument is gone, so
    // the page beneath (or the tab shell) is shown instead.
    if (props.navigation.canGoBack()) props.navigation.goBack();
    else AppNavigator.pushNamedAndRemoveUntil(homeRoute);
  }, [lost, props.navigation]);
  return barred || lost ? null : <GeneratedPage {...props} />;
}

function GeneratedPage({ route, navigation, table }: Props): React.JSX.Element {
  const [generated] = useState(() =>
    table.onGenerateRoute({
      // A page opened without the navigation service (no params) is looked up by its stack name.
      name: route.params?.requested ?? route.name,
      arguments: route.params ? AppNavigator.argumentOf(route.params.id) : undefined,
    }),
  );
  // Each page sets the direction again: native screen containers may not pass it down.
  const direction = useLayoutDirection();
  const page = useRef<View>(null);
  // Each time the page comes to the front, after it is drawn.
  useFocusEffect(useCallback(() => afterBuild(() => focusPageTitle(page.current)), []));
  const query = route.params?.query;
  const pageQuery = useMemo<PageQuery>(
    () => ({
      query: query ?? {},
      setQuery: (next: AddressQuery) => {
        if (Platform.OS === 'web') navigation.setParams({ query: next });
      },
    }),
    [query, navigation],
  );
  return (
    <RouteSettingsScope settings={generated.settings}>
      <PageQueryScope value={pageQuery}>
        <View ref={page} role="main" style={[styles.page, { direction }]}>
          <PageHolders providers={generated.providers}>{generated.page}</PageHolders>
        </View>
      </PageQueryScope>
    </RouteSettingsScope>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
