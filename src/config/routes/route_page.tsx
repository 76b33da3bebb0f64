import React, { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useLayoutDirection } from '../../core/utils/layout_direction';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { afterBuild } from '../../core/bloc';
import { focusPageTitle } from './focus_page_title';
import { HolderProviders } from './holder_providers';
import { AppNavigator, type PageParams } from './navigation';
import { RouteSettingsScope } from './route_settings';
import type { RouteTable } from './route_table';

type Props = NativeStackScreenProps<Record<string, PageParams | undefined>> & { table: RouteTable };

/** One page of the stack: generated once from its name and argument, with its own providers. */
export function RoutePage({ route, table }: Props): React.JSX.Element {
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
  return (
    <RouteSettingsScope settings={generated.settings}>
      <HolderProviders providers={generated.providers}>
        <View ref={page} role="main" style={[styles.page, { direction }]}>
          {generated.page}
        </View>
      </HolderProviders>
    </RouteSettingsScope>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
