import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from '@/core/widgets/app_pressable';
import { type LocalizationKey, useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import type { IconPath } from '@/core/utils/app_assets';
import { useScale } from '@/core/utils/scale';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';
import { MyColors } from '@/config/themes/app_colors';

interface Item {
  readonly label: LocalizationKey;
  readonly icon: IconPath;
  readonly selectedIcon: IconPath;
}

const items: readonly Item[] = [
  { label: 'requests', icon: 'assets/icons/truck.svg', selectedIcon: 'assets/icons/truck_s.svg' },
  { label: 'map', icon: 'assets/icons/home.svg', selectedIcon: 'assets/icons/home_s.svg' },
  {
    label: 'profile_and_control',
    icon: 'assets/icons/setting.svg',
    selectedIcon: 'assets/icons/setting.svg',
  },
];

/** The bottom bar: the same three items for both roles. */
export function TabBarView({
  selected,
  onTapped,
}: {
  selected: number;
  onTapped: (index: number) => void;
}): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { w, h, sp, r } = useScale();
  return (
    <View role="navigation" aria-label={tr('a11y_main_sections')}>
      <View
        testID="tabbar.bar"
        role="tablist"
        aria-label={tr('a11y_main_sections')}
        style={[
          styles.bar,
          {
            backgroundColor: colors.backgroundColor,
            paddingHorizontal: w(16),
            paddingVertical: h(8),
          },
        ]}
      >
        {items.map((item, index) => {
          const isSelected = index === selected;
          const color = isSelected ? colors.primaryColor : colors.textColor;
          return (
            <AppPressable
              key={item.label}
              testID={`tabbar.item.${index}`}
              role="tab"
              aria-selected={isSelected}
              onPress={() => onTapped(index)}
              style={styles.item}
            >
              <AppIcon
                path={isSelected ? item.selectedIcon : item.icon}
                size={r(24)}
                tintColor={color}
              />
              <AppText variant="bodySmall" style={{ color, fontSize: sp(12), marginTop: h(4) }}>
                {tr(item.label)}
              </AppText>
            </AppPressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    // A soft shadow cast upwards, no elevation.
    boxShadow: `0px -4px 8px ${MyColors.barShadow}`,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
