import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from '@/core/widgets/app_pressable';
import { useTr } from '@/config/locale';
import { white } from '@/config/themes/color';
import { useColors } from '@/config/themes/theme_scope';
import type { IconPath } from '@/core/utils/app_assets';
import { useScale } from '@/core/utils/scale';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';
import type { LatLng } from '@/core/maps/lat_lng';
import { navigateToPoint } from '../navigate_to';

export interface CustomBottomSheetItemProps {
  showLocation?: boolean;
  iconAsset: IconPath;
  title: string;
  value: string;
  /** Where the location button navigates to (0, 0 when absent). */
  location?: LatLng;
  testID?: string;
}

/** One row of the place sheet: icon box, title and value, and optionally the location pill. */
export function CustomBottomSheetItem({
  showLocation = false,
  iconAsset,
  title,
  value,
  location,
  testID,
}: CustomBottomSheetItemProps): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { w, h, r, sp } = useScale();
  const navigate = (): void => navigateToPoint(location?.latitude ?? 0, location?.longitude ?? 0);
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        {
          borderColor: colors.borderColor,
          borderTopWidth: showLocation ? 1 : 0,
          paddingVertical: h(12),
          gap: w(12),
        },
      ]}
    >
      <View
        style={[
          styles.iconBox,
          { borderColor: colors.borderColor, borderRadius: r(12), padding: r(8) },
        ]}
      >
        <AppIcon path={iconAsset} size={r(22)} />
      </View>
      <View style={styles.fill}>
        <AppText variant="labelSmall" style={{ color: colors.mutedTextColor }}>
          {title}
        </AppText>
        <AppText testID={testID && `${testID}.value`} variant="bodyMedium">
          {value}
        </AppText>
      </View>
      {showLocation && (
        <AppPressable
          testID="home.sheet.location"
          accessibilityRole="button"
          onPress={navigate}
          style={[
            styles.pill,
            {
              backgroundColor: colors.primaryColor,
              borderRadius: r(20),
              paddingHorizontal: w(12),
              paddingVertical: h(6),
            },
          ]}
        >
          <AppIcon path="assets/icons/location.svg" size={r(16)} tintColor={white} />
          <AppText variant="labelLarge" style={{ color: white, fontSize: sp(12) }}>
            {tr('location')}
          </AppText>
        </AppPressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  iconBox: { borderWidth: 1 },
  fill: { flex: 1 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
