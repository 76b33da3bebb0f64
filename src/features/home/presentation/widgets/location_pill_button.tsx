/*
 * Draws a small button that splits a coordinate text into two parts and, when pressed, passes them
 * to navigateToText. The parts stay text here and no number is parsed.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppPressable } from '@/core/widgets/app_pressable';
import { useTr } from '@/config/locale';
import { white } from '@/config/themes/color';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '@/core/utils/scale';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';
import { navigateToText } from './navigate_to';

/** The pill that starts navigation to `coordinate` ("latitude,longitude"). */
export function LocationPillButton({ coordinate }: { coordinate: string }): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { w, h, r, sp } = useScale();
  // "21.5,39.1" gives '21.5' and '39.1'. Without a comma lng is undefined, parts after the second
  // are dropped, and spaces are kept, so "21.5, 39.1" gives ' 39.1'.
  const [lat, lng] = coordinate.split(',');
  return (
    <AppPressable
      testID="details.location_button"
      accessibilityRole="button"
      onPress={() => navigateToText(lat, lng)}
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
      <AppText variant="labelLarge" style={[styles.label, { fontSize: sp(12) }]}>
        {tr('location')}
      </AppText>
    </AppPressable>
  );
}

/**
 * alignSelf keeps the pill as wide as its content in a column parent, which would otherwise
 * stretch it by default.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 4 },
  label: { color: white },
});
