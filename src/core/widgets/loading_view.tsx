import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Color } from '../../config/themes/color';
import { useColors } from '../../config/themes/theme_scope';
import { useScale } from '../utils/scale';
import { MyProgress } from './my_progress';

/** Stands in for a button while its request runs. */
export function LoadingView({ color }: { color?: Color }): React.JSX.Element {
  const colors = useColors();
  const { width, h, r } = useScale();
  return (
    <View
      testID="common.loading_view"
      style={[
        styles.box,
        {
          width,
          height: h(50),
          borderRadius: r(10),
          borderColor: colors.borderColor,
          backgroundColor: color ?? colors.primaryColor,
        },
      ]}
    >
      <MyProgress color={colors.backgroundColor} size={r(40)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
