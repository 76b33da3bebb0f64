import React from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

/** Widest window drawn edge to edge; wider browser windows get a centred phone-width frame. */
const phoneWidth = 430;

export function PhoneFrame({
  children,
}: {
  children: (size: { width: number; height: number }) => React.ReactNode;
}): React.JSX.Element {
  const window = useWindowDimensions();
  const framed = Platform.OS === 'web' && window.width > phoneWidth;
  const width = framed ? phoneWidth : window.width;
  return (
    <View style={[styles.page, framed && styles.wide]}>
      <View testID="app.frame" style={[styles.frame, { width, height: window.height }]}>
        {children({ width, height: window.height })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  wide: { alignItems: 'center', backgroundColor: '#E9ECF1' },
  frame: { overflow: 'hidden' },
});
