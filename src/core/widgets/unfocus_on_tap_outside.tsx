import React from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppPressable } from './app_pressable';

// Phones' fields take their own taps; a browser's field lets the press reach this area too,
// which would take the focus away from the field just clicked.
const inField = (event: GestureResponderEvent): boolean => {
  const target: unknown = event.target;
  return typeof Element !== 'undefined' && target instanceof Element
    ? target.closest('input, textarea') !== null
    : false;
};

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
      onPress={(event) => {
        if (!inField(event)) Keyboard.dismiss();
      }}
      style={[styles.fill, style]}
    >
      {children}
    </AppPressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
