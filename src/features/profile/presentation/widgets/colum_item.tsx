import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { Gaps } from '@/core/widgets/gaps';
import { MyColors } from '@/config/themes/app_colors';

const captionGrey = MyColors.captionGrey;
const barBlue = MyColors.brandBlue;

/** A caption above a small bar and the totals text. */
export function columItem(caption: string, value: string, testID: string): React.JSX.Element {
  return <ColumItem caption={caption} value={value} testID={testID} />;
}

function ColumItem({
  caption,
  value,
  testID,
}: {
  caption: string;
  value: string;
  testID: string;
}): React.JSX.Element {
  const { w, h, sp } = useScale();
  return (
    <View style={styles.column}>
      <AppText variant="labelLarge" style={{ color: captionGrey, fontSize: sp(12) }}>
        {caption}
      </AppText>
      {Gaps.vGap8}
      <View style={styles.row}>
        <View style={{ width: w(5), height: h(17), borderRadius: 4, backgroundColor: barBlue }} />
        {Gaps.hGap8}
        <AppText testID={testID} variant="bodyMedium" style={[styles.shrink, { fontSize: sp(12) }]}>
          {value}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
