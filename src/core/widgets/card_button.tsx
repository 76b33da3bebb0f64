import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppPressable } from './app_pressable';

/**
 * A card that opens something when tapped, named for a screen reader by its main text. Its
 * pressable lies under the content rather than around it, so a control drawn on the card (a check
 * box) is a control of its own beside the card's, not one inside another, and the rest of the
 * content is still read out. The content goes in `CardPart`s, so taps on it go through to the
 * card. Without `onPress` the card is only drawn.
 */
export function CardButton({
  testID,
  cardTestID,
  label,
  onPress,
  style,
  children,
}: {
  /** Of the pressable. */
  testID: string;
  /** Of the drawn card around the content. */
  cardTestID?: string;
  label: string;
  onPress?: () => void;
  /** The card's look and layout, as a pressable around the content would have them. */
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View testID={cardTestID} style={[style, styles.controls]}>
      {onPress ? (
        <AppPressable
          testID={testID}
          role="button"
          aria-label={label}
          onPress={onPress}
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <View testID={testID} style={StyleSheet.absoluteFill} />
      )}
      {children}
    </View>
  );
}

/**
 * A part of a card's content: taps on it go to the card beneath, except on the controls of a
 * part that `holdsControls`, which take their own.
 */
export function CardPart({
  style,
  holdsControls = false,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  holdsControls?: boolean;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={[style, holdsControls ? styles.raisedControls : styles.passive]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  controls: { pointerEvents: 'box-none' },
  // Above the card's pressable, which raises itself when it reaches past a small card's edges.
  raisedControls: { pointerEvents: 'box-none', zIndex: 2 },
  passive: { pointerEvents: 'none' },
});
