import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppPressable } from '@/core/widgets/app_pressable';
import { useAppLocalizations } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { StatusFilter } from '@/core/params/status_filter';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';

/** The three filter chips, the selected one outlined in the primary colour. */
export function StatusFilterBar({
  selected,
  onSelect,
}: {
  selected: StatusFilter;
  onSelect: (filter: StatusFilter) => void;
}): React.JSX.Element {
  const l10n = useAppLocalizations();
  const colors = useColors();
  const { w, h, r, sp } = useScale();
  return (
    <ScrollView
      horizontal
      style={styles.bar}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.reach, { gap: w(8) }]}
    >
      {StatusFilter.values.map((filter) => {
        const on = filter === selected;
        const color = on ? colors.primaryColor : colors.mutedTextColor;
        return (
          <AppPressable
            key={filter.name}
            testID={`orders.filter.${filter.name}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(filter)}
            style={[
              styles.chip,
              {
                borderColor: on ? colors.primaryColor : colors.borderColor,
                borderRadius: r(20),
                paddingHorizontal: w(14),
                paddingVertical: h(6),
              },
            ]}
          >
            <AppText variant="labelLarge" style={{ color, fontSize: sp(12) }}>
              {l10n.text(filter.labelKey)}
            </AppText>
          </AppPressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A horizontal scroller in a column would otherwise take all the height it can.
  // Room above and below, taken back by the margin, for the chips' touch areas: a scroller
  // clips what reaches past its edges.
  bar: { flexGrow: 0, flexShrink: 0, marginVertical: -8 },
  reach: { paddingVertical: 8 },
  chip: { borderWidth: 1 },
});
