/*
 * Draws the switch between current and previous orders. It keeps no state of its own: the parent
 * passes in the selected number and receives the pressed one through onSelect, so the highlight
 * moves only when the parent renders with a new value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from '@/core/widgets/app_pressable';
import { useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';

/**
 * The position in this array is the tab number, so current must stay at 0 and previous at 1, as
 * OrdersScreen and the swipe hook expect.
 */
const tabs = [
  { key: 'current', label: 'current' },
  { key: 'previous', label: 'previous' },
] as const;

/** Two equal tabs in a bordered bar; the selected one sits on a primary pill. */
export function OrdersTabBar({
  selected,
  onSelect,
}: {
  selected: 0 | 1;
  /**
   * Also called for a press on the tab that is already selected.
   */
  onSelect: (tab: 0 | 1) => void;
}): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { h, r, sp } = useScale();
  return (
    <View
      role="tablist"
      style={[styles.bar, { borderColor: colors.borderColor, borderRadius: r(14), padding: r(4) }]}
    >
      {tabs.map((tab, i) => {
        // With selected = 1, the first tab is transparent with muted text and the second gets the
        // primary fill. Two entries mean i is 0 or 1, which is what the cast below relies on.
        const on = i === selected;
        return (
          <AppPressable
            key={tab.key}
            testID={`orders.tab.${tab.key}`}
            role="tab"
            aria-selected={on}
            onPress={() => onSelect(i as 0 | 1)}
            style={[
              styles.tab,
              {
                backgroundColor: on ? colors.primaryColor : 'transparent',
                borderRadius: r(10),
                paddingVertical: h(10),
              },
            ]}
          >
            <AppText
              variant="labelLarge"
              style={{
                color: on ? colors.backgroundColor : colors.mutedTextColor,
                fontSize: sp(14),
              }}
            >
              {tr(tab.label)}
            </AppText>
          </AppPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderWidth: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
