import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { useAppTheme } from '@/config/themes/theme_scope';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { Gaps } from '@/core/widgets/gaps';
import { IconTextItem } from '@/core/widgets/icon_text_item';
import type { SuperStatsDatum } from '../../domain/entities/super_stats_datum';
import { columItem } from './colum_item';
import { columnTotals, driverTitle, ratingText } from './super_stats_texts';
import { MyColors } from '@/config/themes/app_colors';

const outline = MyColors.outline;
const orange = MyColors.review;
const orangeIcon = MyColors.reviewIcon;

/** One of the supervisor's drivers: name and rating, then current and previous totals. */
export function SuperStatsCard({
  datum,
  index,
}: {
  datum: SuperStatsDatum;
  index: number;
}): React.JSX.Element {
  const tr = useTr();
  const { divider } = useAppTheme();
  const { w, h, r, sp } = useScale();
  const id = `super_stats.driver.${index}`;
  return (
    <View
      testID={id}
      style={[styles.card, { borderRadius: r(12), padding: w(12), marginBottom: h(12) }]}
    >
      <View style={styles.row}>
        <AppText
          testID={`${id}.name`}
          variant="bodyMedium"
          style={[styles.shrink, { fontSize: sp(14) }]}
        >
          {driverTitle(datum, tr)}
        </AppText>
        <View style={styles.spacer} />
        <IconTextItem
          testID={`${id}.rate`}
          icon="assets/icons/icon-rate-orange-big.svg"
          text={ratingText(datum, tr)}
          textColor={orange}
          iconColor={orangeIcon}
        />
      </View>
      <View
        style={[
          styles.divider,
          {
            height: divider.thickness,
            backgroundColor: divider.color,
            marginStart: divider.indent,
            marginEnd: divider.endIndent,
            marginVertical: h(10),
          },
        ]}
      />
      <View style={styles.row}>
        {columItem(
          tr('current'),
          columnTotals(datum.currentOrders, datum.currentOrdersItems, tr),
          `${id}.current`,
        )}
        {Gaps.hGap12}
        {columItem(
          tr('previous'),
          columnTotals(datum.finishedOrders, datum.finishedOrdersItems, tr),
          `${id}.previous`,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: outline, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  shrink: { flexShrink: 1 },
  divider: { alignSelf: 'stretch' },
});
