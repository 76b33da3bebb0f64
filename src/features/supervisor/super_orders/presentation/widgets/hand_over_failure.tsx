import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '@/config/locale';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';

/** Says that the orders were not handed over, and why; read out as soon as it appears. */
export function HandOverFailure({ message }: { message: string }): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { h, r, sp, w } = useScale();
  return (
    <View
      testID="captains.failed"
      role="alert"
      aria-live="assertive"
      accessibilityLiveRegion="assertive"
      style={[
        styles.box,
        {
          borderColor: colors.errorColor,
          borderRadius: r(12),
          paddingHorizontal: w(12),
          paddingVertical: h(8),
          marginBottom: h(10),
        },
      ]}
    >
      <AppText variant="bodyMedium" style={{ color: colors.deepErrorColor, fontSize: sp(14) }}>
        {tr('change_captain_failed')}
      </AppText>
      <AppText
        testID="captains.failed.reason"
        variant="labelLarge"
        style={{ color: colors.deepErrorColor, fontSize: sp(12) }}
      >
        {message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({ box: { borderWidth: 1 } });
