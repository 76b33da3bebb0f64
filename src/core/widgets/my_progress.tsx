import React, { useEffect, useMemo } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import type { Color } from '../../config/themes/color';
import { useColors } from '../../config/themes/theme_scope';
import { useScale } from '../utils/scale';

const dotCount = 3;
const period = 600;
const stagger = 160;

/** Dots that rise and fall in a staggered wave. */
export function MyProgress({ color, size }: { color?: Color; size?: number }): React.JSX.Element {
  const colors = useColors();
  const { r } = useScale();
  const box = size ?? r(70);
  const dot = box / 5;
  const lift = box / 4;
  const values = useMemo(() => Array.from({ length: dotCount }, () => new Animated.Value(0)), []);

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const wave = (v: Animated.Value): Animated.CompositeAnimation =>
      Animated.sequence([
        Animated.timing(v, {
          toValue: 1,
          duration: period / 2,
          easing: Easing.out(Easing.quad),
          useNativeDriver,
        }),
        Animated.timing(v, {
          toValue: 0,
          duration: period / 2,
          easing: Easing.in(Easing.quad),
          useNativeDriver,
        }),
      ]);
    const loop = Animated.loop(
      Animated.sequence([Animated.stagger(stagger, values.map(wave)), Animated.delay(stagger)]),
    );
    loop.start();
    return () => loop.stop();
  }, [values]);

  return (
    <View
      testID="my_progress"
      accessibilityRole="progressbar"
      style={[styles.row, { width: box, height: box }]}
    >
      {values.map((v, i) => (
        <Animated.View
          key={i}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color ?? colors.primaryColor,
            transform: [
              {
                translateY: v.interpolate({
                  inputRange: [0, 1],
                  outputRange: [lift / 2, -lift / 2],
                }),
              },
            ],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
