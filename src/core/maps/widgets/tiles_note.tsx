/*
 * Shows a short fixed text as a pill over the map, without taking touches, so the map beneath can
 * still be dragged and pressed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { MyColors } from '@/config/themes/app_colors';
import { white } from '@/config/themes/color';
import { AppText } from '../../widgets/app_text';

/** Says that the map's pictures cannot be loaded; the markers keep working. */
export function TilesNote(): React.JSX.Element {
  const tr = useTr();
  return (
    <View testID="map.tiles_offline" style={styles.note} pointerEvents="none">
      <AppText style={styles.text}>{tr('map_offline')}</AppText>
    </View>
  );
}

/**
 * Centring in the outer view lets the pill shrink to its text; otherwise its fill would stretch
 * across the whole column.
 */
const styles = StyleSheet.create({
  note: { alignItems: 'center' },
  text: {
    backgroundColor: MyColors.mapNoticeFill,
    color: white,
    fontSize: 13,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 12,
    textAlign: 'center',
  },
});
