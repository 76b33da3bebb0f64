import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { MyColors } from '@/config/themes/app_colors';

const errorRed = MyColors.fieldErrorRed;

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
