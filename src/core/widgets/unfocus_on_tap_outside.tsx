import React from 'react';
import { Keyboard, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppPressable } from './app_pressable';

/** Taps that reach this area (outside any field) remove the input focus and close the keyboard. */
export function UnfocusOnTapOutside({
  children,
  style,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <AppPressable
      accessible={false}
      // A tap target only: no keyboard stop of its own.
      tabIndex={-1}
      onPress={Keyboard.dismiss}
      style={[styles.fill, style]}
    >
      {children}
    </AppPressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
