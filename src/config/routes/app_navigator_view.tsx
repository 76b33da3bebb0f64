import React, { useMemo } from 'react';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useColors } from '../themes/theme_scope';
import type { LayoutDirection } from '../../core/utils/layout_direction';
import { AppToast } from '../../core/platform/toast/toast';
import {
  AppNavigator,
  navigationRef,
  type PageParams,
  unknownRouteName,
} from '../../core/navigation/navigation';
import { onPageLeft } from './page_on_screen';
import type { PageLinking } from './page_linking';
import { RoutePage } from './route_page';
import type { RouteTable } from './route_table';
import { RouteTableScope } from './route_table_scope';

const Stack = createNativeStackNavigator<Record<string, PageParams>>();

// Pages draw their own bars; a header function keeps the stack from making a header element
// (and so setting up the header's code) for each page it draws.
const screenOptions = { headerShown: false, header: () => null };

interface Props {
  table: RouteTable;
  direction: LayoutDirection;
  /** The first page; the app starts on "/". */
  initialRoute?: string;
  /** Called once, when the first page has been mounted. */
  onReady?: () => void;
  /** Browser addresses of the pages (web only); the first page then follows the address. */
  linking?: PageLinking;
}

/** The named-route navigator: one stack screen per table name, plus the unknown-name page. */
export function AppNavigatorView({
  table,
  direction,
  initialRoute = '/',
  onReady,
  linking,
}: Props): React.JSX.Element {
  AppNavigator.attach((name) => table.find(name));
  const colors = useColors();
  const theme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        background: colors.backgroundColor,
        card: colors.backgroundColor,
      },
    }),
    [colors.backgroundColor],
  );
  const [first] = React.useState(() => ({
    name: AppNavigator.target(initialRoute),
    params: AppNavigator.params(initialRoute),
  }));
  const names = useMemo(() => [...new Set(table.entries.map((e) => e.name))], [table]);
  const [followPage] = React.useState(() => onPageLeft(() => AppToast.pageLeft()));
  return (
    <RouteTableScope value={table}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        direction={direction}
        linking={linking}
        documentTitle={{ formatter: () => 'Velmora' }}
        onStateChange={(state) => {
          AppNavigator.onStateChange(state);
          followPage(state);
        }}
        onReady={() => {
          followPage(navigationRef.getRootState());
          onReady?.();
        }}
      >
        <Stack.Navigator initialRouteName={first.name} screenOptions={screenOptions}>
          {[...names, unknownRouteName].map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              initialParams={name === first.name ? first.params : undefined}
            >
              {(props) => <RoutePage {...props} table={table} signedIn={linking?.signedIn} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RouteTableScope>
  );
}
