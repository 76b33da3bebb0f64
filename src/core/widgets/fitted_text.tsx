import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './app_text';

/**
 * The font size at which a one-line text fits its room: `size` when it fits, else smaller in
 * proportion, never below `min`. Feed it the room's width and the text's width at `size`.
 */
export function useFittedSize(
  size: number,
  min: number,
): { size: number; setRoom: (width: number) => void; setNeeded: (width: number) => void } {
  const [room, setRoom] = useState(0);
  const [needed, setNeeded] = useState(0);
  const fitted = room > 0 && needed > room ? Math.max(min, (size * room) / needed) : size;
  // Whole tenths, so a pixel of rounding in the measure does not leave the last letter cut.
  return { size: Math.floor(fitted * 10) / 10, setRoom, setNeeded };
}

/** Measures, unseen, how wide `text` is on one line at `size` in the app's font. */
export function FitMeasure({
  text,
  size,
  onWidth,
}: {
  text: string;
  size: number;
  onWidth: (width: number) => void;
}): React.JSX.Element {
  return (
    <View
      style={styles.measure}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <AppText
        style={[styles.text, { fontSize: size }]}
        onLayout={(e) => onWidth(e.nativeEvent.layout.width)}
      >
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // Wide enough that a hint never wraps; the app's frame clips what lies past its edge.
  measure: { position: 'absolute', top: 0, start: 0, width: 2000, opacity: 0 },
  text: { alignSelf: 'flex-start' },
});
