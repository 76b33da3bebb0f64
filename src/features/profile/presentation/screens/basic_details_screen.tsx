/*
 * Draws a page with a title, a coloured strip and a bordered table of account rows. The rows are
 * built during the render from the user held in AppSharedPreferences, so the page sends no request
 * and has no loading or error view.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { AppSharedPreferences } from '@/core/local_storage/app_shared_preferences';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { CustomBack } from '@/core/widgets/custom_back';
import { Gaps } from '@/core/widgets/gaps';
import { rows } from '../widgets/basic_details_rows';
import { tableRowWithImage } from '../widgets/table_row_with_image';
import { MyColors } from '@/config/themes/app_colors';

const stripColor = MyColors.outline;

/** The account table, from the stored user (read again on every build). */
export function BasicDetailsScreen(): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { w, h, r, sp } = useScale();
  // Read without a subscription: a user stored later appears only when something else redraws the
  // page.
  const list = rows(AppSharedPreferences.instance.getUser());
  // In the table below, tableRowWithImage gets true for the last row alone: with six rows that is
  // i = 5. An empty list leaves the bordered box without rows.
  return (
    <ScrollView
      testID="basic_details.screen"
      style={{ backgroundColor: colors.backgroundColor }}
      contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(30) }}
    >
      {Gaps.vGap8}
      <CustomBack />
      {Gaps.vGap16}
      <AppText variant="bodyLarge" numberOfLines={2} style={{ fontSize: sp(24) }}>
        {tr('basic_order')}
      </AppText>
      {Gaps.vGap20}
      <View
        style={[
          styles.strip,
          { borderTopStartRadius: r(12), borderTopEndRadius: r(12), padding: w(12) },
        ]}
      >
        <AppText variant="bodyMedium" style={{ fontSize: sp(14) }}>
          {tr('basic_order')}
        </AppText>
      </View>
      <View
        testID="basic_details.table"
        style={[styles.table, { borderColor: colors.borderColor }]}
      >
        {list.map((row, i) => tableRowWithImage(row, i === list.length - 1))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: stripColor },
  table: { borderWidth: 1 },
});
