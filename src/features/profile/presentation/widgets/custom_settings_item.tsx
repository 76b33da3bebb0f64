import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from '@/core/widgets/app_pressable';
import { useColors } from '@/config/themes/theme_scope';
import type { IconPath } from '@/core/utils/app_assets';
import { useScale } from '@/core/utils/scale';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';
import { Gaps } from '@/core/widgets/gaps';

export interface CustomSettingsItemProps {
  /** Already translated. */
  title: string;
  icon: IconPath;
  onTap: () => void;
  testID?: string;
}

/** A settings row: icon, title, and the arrow at the far side. */
export function CustomSettingsItem({
  title,
  icon,
  onTap,
  testID,
}: CustomSettingsItemProps): React.JSX.Element {
  const colors = useColors();
  const { w, h, r, sp } = useScale();
  return (
    <AppPressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.row,
        {
          backgroundColor: colors.secondaryColor,
          borderRadius: r(12),
          paddingHorizontal: w(16),
          paddingVertical: h(14),
        },
      ]}
    >
      <AppIcon path={icon} size={r(24)} />
      {Gaps.hGap10}
      <AppText variant="bodyLarge" style={{ fontSize: sp(14) }}>
        {title}
      </AppText>
      <View style={styles.spacer} />
      <AppIcon path="assets/icons/settings_arrow.svg" size={r(20)} />
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  spacer: { flex: 1 },
});
