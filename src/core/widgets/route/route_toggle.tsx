import React from 'react';
import { StyleSheet } from 'react-native';
import { useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '../../utils/scale';
import { AppPressable } from '../app_pressable';
import { AppText } from '../app_text';

/** "Plan route": a chip that turns the route mode on (filled) and off (outlined). */
export function RouteToggle({
  on,
  onPress,
}: {
  on: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { w, h, r, sp } = useScale();
  return (
    <AppPressable
      testID="route.toggle"
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={onPress}
      style={[
        styles.chip,
        {
          borderColor: colors.primaryColor,
          backgroundColor: on ? colors.primaryColor : colors.backgroundColor,
          borderRadius: r(20),
          paddingHorizontal: w(14),
          paddingVertical: h(6),
        },
      ]}
    >
      <AppText
        variant="labelLarge"
        style={{ color: on ? colors.backgroundColor : colors.primaryColor, fontSize: sp(12) }}
      >
        {tr('route_plan')}
      </AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1 },
});
