import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useColors } from '../../config/themes/theme_scope';
import { useScale } from '../utils/scale';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';

/** The empty or failed placeholder: the no-data picture and the (translated) message. */
export function ErrorText({ message }: { message: string }): React.JSX.Element {
  const colors = useColors();
  const { w, h, sp } = useScale();
  return (
    <View testID="common.error_text" style={styles.fill}>
      <AppIcon path="assets/images/noData.png" size={w(200)} />
      <View style={{ height: h(10) }} />
      <AppText
        variant="bodyMedium"
        adjustsFontSizeToFit
        minimumFontScale={12 / 18}
        style={[styles.message, { color: colors.deepErrorColor, fontSize: sp(18) }]}
      >
        {message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
});
