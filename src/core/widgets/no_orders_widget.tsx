import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../config/locale';
import { useColors } from '../../config/themes/theme_scope';
import { useScale } from '../utils/scale';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';
import { Gaps } from './gaps';

/** The empty orders list: the animated picture and two lines of text. */
export function NoOrdersWidget(): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { r } = useScale();
  return (
    <View testID="orders.empty" style={styles.column}>
      <AppIcon path="assets/gifs/no_requests.gif" size={r(170)} />
      <AppText variant="bodyLarge">{tr('noCurrentOrders')}</AppText>
      {Gaps.vGap8}
      <AppText variant="bodySmall" style={[styles.center, { color: colors.mutedTextColor }]}>
        {tr('addAndTrackOrders')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
