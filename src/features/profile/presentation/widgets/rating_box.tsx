import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { white } from '@/config/themes/color';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { RateText } from '@/core/widgets/rate_text';
import { decimalText } from '@/core/utils/decimal_text';

/** The captain's rating by the administration, on the primary colour. */
export function RatingBox({ rate }: { rate: number }): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { w, h, r, sp } = useScale();
  return (
    <View
      testID="profile.rating_box"
      style={[
        styles.row,
        {
          backgroundColor: colors.primaryColor,
          borderRadius: r(12),
          paddingHorizontal: w(16),
          paddingVertical: h(14),
        },
      ]}
    >
      <AppText variant="bodyMedium" style={{ color: white, fontSize: sp(14) }}>
        {tr('rate_admin')}
      </AppText>
      <View style={styles.spacer} />
      <RateText rating={decimalText(rate)} onPrimary />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  spacer: { flex: 1 },
});
