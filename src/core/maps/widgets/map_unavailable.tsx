/*
 * Fills the map's place with an icon, a title and a note, all centred and in theme colours. It
 * takes no map controller or cubit, so it can be shown where no map exists.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '../../utils/scale';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';

/** In place of a map the build cannot draw (an Android build without its maps key). */
export function MapUnavailable({
  style,
  testID = 'map.unavailable',
}: {
  /**
   * Applied last, so a caller's values win over the fill, background colour and padding set here.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { w, h, sp } = useScale();
  return (
    <View
      testID={testID}
      style={[styles.fill, { backgroundColor: colors.secondaryColor, padding: w(24) }, style]}
    >
      <AppIcon path="assets/icons/location.svg" size={w(48)} tintColor={colors.primaryColor} />
      <AppText
        variant="titleSmall"
        style={[styles.centred, { color: colors.textColor, fontSize: sp(18), marginTop: h(12) }]}
      >
        {tr('map_unavailable')}
      </AppText>
      <AppText
        variant="bodySmall"
        style={[
          styles.centred,
          { color: colors.mutedTextColor, fontSize: sp(14), marginTop: h(6) },
        ]}
      >
        {tr('map_unavailable_note')}
      </AppText>
    </View>
  );
}

/**
 * With flex: 1 the panel takes the free space of its parent, so the parent needs a height of its
 * own for the panel to fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
