import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { PageParams } from '../../core/navigation/navigation';
import { RoutePage } from './route_page';
import { useRouteTable } from './route_table_scope';

const Pane = createNativeStackNavigator<Record<string, PageParams | undefined>>();

/** The pane's own first route: nothing open. */
const closedPane = '#pane';

function Closed(): null {
  return null;
}

/**
 * A pane beside a page in which the named routes open instead of over the whole page. They
 * stay routes of their own (address, history, back); the pane is as wide as `width` while one
 * is open and takes no room otherwise. A route opened while another is shown takes its place.
 */
export function SidePane({
  names,
  width,
  testID,
}: {
  names: readonly string[];
  width: number;
  testID?: string;
}): React.JSX.Element {
  const table = useRouteTable();
  return (
    <Pane.Navigator
      screenOptions={{ headerShown: false }}
      layout={({ state, children }) => (
        <View
          testID={testID}
          style={[styles.pane, { width: state.index > 0 ? width : 0 }]}
          aria-hidden={state.index === 0}
        >
          {children}
        </View>
      )}
    >
      <Pane.Screen name={closedPane} component={Closed} />
      {names.map((name) => (
        <Pane.Screen key={name} name={name} getId={() => 'open'}>
          {(props) => <RoutePage key={props.route.params?.id} {...props} table={table} />}
        </Pane.Screen>
      ))}
    </Pane.Navigator>
  );
}

const styles = StyleSheet.create({ pane: { overflow: 'hidden' } });
