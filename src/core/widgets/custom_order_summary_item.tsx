import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useColors } from '../../config/themes/theme_scope';
import { useScale } from '../utils/scale';
import { AppText } from './app_text';

/** One row of the selection summary: title at the start, value at the end. */
export function CustomOrderSummaryItem({
  title,
  value,
  testID,
}: {
  title: string;
  value: string;
  testID?: string;
}): React.JSX.Element {
  const colors = useColors();
  const { h } = useScale();
  const text = { color: colors.mutedTextColor };
  return (
    <View style={[styles.row, { paddingVertical: h(6) }]}>
      <AppText variant="bodyMedium" style={text}>
        {title}
      </AppText>
      <AppText testID={testID} variant="bodyMedium" style={text}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
