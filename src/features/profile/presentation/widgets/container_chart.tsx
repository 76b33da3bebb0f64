import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { withOpacity } from '@/config/themes/color';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '@/core/utils/scale';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';
import { Gaps } from '@/core/widgets/gaps';
import type { StatsCard } from './stats_texts';

/** The small primary bar before a statistics value. */
export function DrawContainer(): React.JSX.Element {
  const colors = useColors();
  const { w, h } = useScale();
  return (
    <View
      style={{ width: w(5), height: h(17), borderRadius: 4, backgroundColor: colors.primaryColor }}
    />
  );
}

/** One statistics card: chart icon, bar and value, caption. */
export function containerChart(card: StatsCard): React.JSX.Element {
  return <ContainerChart key={card.id} card={card} />;
}

function ContainerChart({ card }: { card: StatsCard }): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { w, h, r, sp } = useScale();
  return (
    <View
      testID={`stats.card.${card.id}`}
      style={[
        styles.card,
        {
          backgroundColor: withOpacity(colors.borderColor, 0.5),
          borderRadius: r(12),
          padding: w(12),
        },
      ]}
    >
      <AppIcon path="assets/icons/chart-2.svg" size={r(28)} />
      {Gaps.vGap10}
      <View style={styles.row}>
        <DrawContainer />
        {Gaps.hGap8}
        <AppText
          testID={`stats.value.${card.id}`}
          variant="bodyMedium"
          style={[styles.shrink, { fontSize: sp(13) }]}
        >
          {card.value}
        </AppText>
      </View>
      <View style={{ height: h(6) }} />
      <AppText variant="labelLarge" style={{ color: colors.greyColor, fontSize: sp(12) }}>
        {tr(card.caption)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
