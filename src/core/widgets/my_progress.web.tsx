import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { Color } from '../../config/themes/color';
import { useColors } from '../../config/themes/theme_scope';
import { useScale } from '../utils/scale';

const dotCount = 3;
const period = 600;
const stagger = 160;
// The dots rise one after another, then all rest for one stagger before the next wave.
const cycle = (dotCount - 1) * stagger + period + stagger;

// The browser runs these on its compositor: a JavaScript-driven loop would take a frame's work
// from the page's own thread while a large reply downloads and is read. Lift is a quarter of
// the box, the dot a fifth: half the lift is 62.5 % of the dot's own height.
const low = 'translateY(62.5%)';
const high = 'translateY(-62.5%)';
const easeOutQuad = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';
const easeInQuad = 'cubic-bezier(0.55, 0.085, 0.68, 0.53)';
const at = (ms: number): string => `${+((ms / cycle) * 100).toFixed(3)}%`;

function waveOf(index: number): ViewStyle {
  const start = index * stagger;
  const keyframes = {
    '0%': { transform: low },
    [at(start)]: { transform: low, animationTimingFunction: easeOutQuad },
    [at(start + period / 2)]: { transform: high, animationTimingFunction: easeInQuad },
    [at(start + period)]: { transform: low },
    '100%': { transform: low },
  };
  // The style library's own keyframe members, which its types do not list.
  return {
    animationKeyframes: [keyframes],
    animationDuration: `${cycle}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  } as ViewStyle;
}

const waves = StyleSheet.create({ 0: waveOf(0), 1: waveOf(1), 2: waveOf(2) });

/** Dots that rise and fall in a staggered wave. */
export function MyProgress({ color, size }: { color?: Color; size?: number }): React.JSX.Element {
  const colors = useColors();
  const { r } = useScale();
  const box = size ?? r(70);
  const dot = box / 5;
  return (
    <View
      testID="my_progress"
      accessibilityRole="progressbar"
      style={[styles.row, { width: box, height: box }]}
    >
      {Array.from({ length: dotCount }, (_, i) => (
        <View
          key={i}
          style={[
            waves[i as 0 | 1 | 2],
            {
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color ?? colors.primaryColor,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
