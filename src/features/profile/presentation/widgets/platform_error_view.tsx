import React from 'react';
import { StyleSheet, View } from 'react-native';
import { argb } from '../../../../config/themes/color';
import { useScale } from '../../../../core/utils/scale';
import { AppText } from '../../../../core/widgets/app_text';

const errorRed = argb(0xffd32f2f);

/** The plain error view for a failure's text (not a catalogue text). */
export function PlatformErrorView({ message }: { message: string }): React.JSX.Element {
  const { w, h, sp } = useScale();
  return (
    <View
      testID="profile.error_view"
      style={[styles.box, { paddingHorizontal: w(16), paddingVertical: h(24) }]}
    >
      <AppText style={{ color: errorRed, fontSize: sp(14), textAlign: 'center' }}>
        {message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
