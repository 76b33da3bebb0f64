import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { withOpacity } from '@/config/themes/color';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '@/core/utils/scale';
import { AppPressable } from '@/core/widgets/app_pressable';
import { AppText } from '@/core/widgets/app_text';

/** Says that the report was filled from its draft, with the way to start afresh. */
export function DraftRestoredNote({ onDiscard }: { onDiscard: () => void }): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { w, h, r, sp } = useScale();
  return (
    <View
      testID="report.draft_restored"
      accessibilityRole="alert"
      style={[
        styles.row,
        {
          backgroundColor: withOpacity(colors.primaryColor, 0.08),
          borderColor: withOpacity(colors.primaryColor, 0.3),
          borderRadius: r(12),
          paddingHorizontal: w(12),
          paddingVertical: h(8),
          gap: w(8),
        },
      ]}
    >
      <AppText variant="bodyMedium" style={[styles.grow, { fontSize: sp(13) }]}>
        {tr('draft_restored')}
      </AppText>
      <AppPressable testID="report.draft_discard" accessibilityRole="button" onPress={onDiscard}>
        <AppText
          variant="bodyMedium"
          style={{ color: colors.deepErrorColor, fontSize: sp(13), paddingVertical: h(4) }}
        >
          {tr('draft_discard')}
        </AppText>
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  grow: { flex: 1 },
});
