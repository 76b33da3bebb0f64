import React, { useMemo } from 'react';
import { NavigationContainer, type Theme, DefaultTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useColors } from '../themes/theme_scope';
import type { LayoutDirection } from '../../core/utils/layout_direction';
import { AppNavigator, navigationRef, type PageParams, unknownRouteName } from './navigation';
import { RoutePage } from './route_page';
import type { RouteTable } from './route_table';

const Stack = createNativeStackNavigator<Record<string, PageParams>>();

interface Props {
  table: RouteTable;
  direction: LayoutDirection;
  /** The first page; the app starts on "/". */
  initialRoute?: string;
  /** Called once, when the first page has been mounted. */
  onReady?: () => void;
}

/** The named-route navigator: one stack screen per table name, plus the unknown-name page. */
export function AppNavigatorView({
  table,
  direction,
  initialRoute = '/',
  onReady,
}: Props): React.JSX.Element {
  AppNavigator.attach((name) => table.find(name) !== undefined);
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
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      direction={direction}
      documentTitle={{ formatter: () => 'Velmora' }}
      onStateChange={(state) => AppNavigator.onStateChange(state)}
      onReady={onReady}
    >
      <Stack.Navigator initialRouteName={first.name} screenOptions={{ headerShown: false }}>
        {[...names, unknownRouteName].map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            initialParams={name === first.name ? first.params : undefined}
          >
            {(props) => <RoutePage {...props} table={table} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
