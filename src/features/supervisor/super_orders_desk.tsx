import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { HolderProvider } from '../../config/routes/holder_providers';
import { SidePane } from '../../config/routes/side_pane';
import { useColors } from '../../config/themes/theme_scope';
import { phoneColumnWidth } from '../../core/utils/desk_layout';
import { SuperHomeScreen } from './super_home_screen/presentation/screens/super_home_screen';
import { superHomeTabProviders } from './super_home_screen/presentation/super_home_tab';

/** Beside the orders list on a desk: an order's details when one is open, then the map. */
function SuperOrdersDesk(): React.JSX.Element {
  const colors = useColors();
  const room = useWindowDimensions().width - phoneColumnWidth;
  // Too little room for a usable map beside the details: they cover the map until closed.
  const paneWidth = room - phoneColumnWidth >= minMapWidth ? phoneColumnWidth : room;
  return (
    <View testID="super.desk" style={styles.row}>
      <SidePane testID="super.desk.pane" names={['/orderDetailsTableScreen']} width={paneWidth} />
      <View style={[styles.map, { borderColor: colors.borderColor }]}>
        <SuperHomeScreen />
      </View>
    </View>
  );
}

const minMapWidth = 360;

/** The map beside the list has the holders of the map tab. */
export const superOrdersDeskProviders = (): readonly HolderProvider[] => superHomeTabProviders();

export const buildSuperOrdersDesk = (): React.ReactElement => <SuperOrdersDesk />;

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  map: { flex: 1, borderStartWidth: 1 },
});
