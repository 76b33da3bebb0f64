import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from './app_pressable';
import { useTr } from '../../config/locale';
import { AppNavigator } from '../navigation/navigation';
import { white } from '../../config/themes/color';
import { useColors } from '../../config/themes/theme_scope';
import { useScale } from '../utils/scale';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';

/** The map tab's bar: the title (opens the captains' map) and "update_info". */
export function CustomHomeAppBar({
  onRefresh,
}: {
  onRefresh: (refresh: boolean) => void;
}): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { width, w, h } = useScale();
  return (
    <View role="banner" style={[styles.bar, { paddingHorizontal: w(16), paddingVertical: h(12) }]}>
      <AppPressable
        testID="home.title"
        role="button"
        style={styles.title}
        onPress={() => void AppNavigator.pushNamed('/driverScreen')}
      >
        <AppText variant="bodyLarge" numberOfLines={1} style={{ fontSize: width * 0.04 }}>
          {tr('current_available_orders')}
        </AppText>
      </AppPressable>
      <AppPressable
        testID="home.refresh"
        accessibilityRole="button"
        onPress={() => onRefresh(true)}
        style={styles.button}
      >
        <AppIcon path="assets/icons/refresh.svg" size={w(20)} tintColor={colors.primaryColor} />
        <AppText
          variant="labelLarge"
          numberOfLines={1}
          style={[styles.shrink, { color: colors.primaryColor, fontSize: width * 0.035 }]}
        >
          {tr('update_info')}
        </AppText>
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: white, gap: 8 },
  title: { flex: 1 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  shrink: { flexShrink: 1 },
});
