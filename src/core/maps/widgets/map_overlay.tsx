import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** A layer over the whole map that centres what it holds (progress, an error). */
export function MapOverlay({
  testID,
  pointerEvents = 'none',
  children,
}: {
  testID?: string;
  pointerEvents?: ViewProps['pointerEvents'];
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View testID={testID} style={styles.overlay} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
