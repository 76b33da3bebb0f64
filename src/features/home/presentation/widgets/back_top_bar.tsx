import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useColors } from '@/config/themes/theme_scope';
import { useScale } from '@/core/utils/scale';
import { CustomBack } from '@/core/widgets/custom_back';

/** The top bar of the order details pages: the back link as its title. */
export function BackTopBar(): React.JSX.Element {
  const colors = useColors();
  const { w, h } = useScale();
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.backgroundColor, paddingHorizontal: w(16), height: h(56) },
      ]}
    >
      <CustomBack />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', alignItems: 'flex-start' },
});
