import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';
import { useTr } from '../../config/locale';
import { withOpacity } from '../../config/themes/color';
import { useLayoutDirection } from '../utils/layout_direction';
import { useScale } from '../utils/scale';
import { AppText } from './app_text';
import { MyColors } from '../../config/themes/app_colors';

/** Amber on the primary colour; darker shades of it on white, 3:1 for stars, 4.5:1 for text. */
const tones = {
  light: { star: MyColors.starOnLight, text: MyColors.starTextOnLight },
  primary: { star: MyColors.starAmber, text: MyColors.starAmber },
} as const;
const starPath =
  'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

/** How much of star `index` (0 to 4) a rating fills, from 0 to 1. */
export function starFill(rating: number, index: number): number {
  if (!Number.isFinite(rating)) return 0;
  return Math.min(1, Math.max(0, rating - index));
}

function Star({
  fill,
  size,
  id,
  color,
}: {
  fill: number;
  size: number;
  id: string;
  color: string;
}): React.JSX.Element {
  const rtl = useLayoutDirection() === 'rtl';
  const width = 24 * fill;
  return (
    <Svg testID="rate.star" width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <ClipPath id={id}>
          <Rect testID="rate.star.fill" x={rtl ? 24 - width : 0} y={0} width={width} height={24} />
        </ClipPath>
      </Defs>
      <Path d={starPath} fill={withOpacity(color, 0.25)} />
      {fill > 0 && <Path d={starPath} fill={color} clipPath={`url(#${id})`} />}
    </Svg>
  );
}

/**
 * Five read-only amber stars filled up to `rating` (a decimal text), then the rating itself; on
 * white unless `onPrimary`.
 */
export function RateText({
  rating,
  onPrimary = false,
}: {
  rating: string;
  onPrimary?: boolean;
}): React.JSX.Element {
  const tr = useTr();
  const { r, sp } = useScale();
  const base = `star${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const value = Number(rating.trim());
  const tone = tones[onPrimary ? 'primary' : 'light'];
  return (
    <View testID="rate" style={styles.row}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Star
          key={i}
          fill={starFill(value, i)}
          size={r(15)}
          id={`${base}-${i}`}
          color={tone.star}
        />
      ))}
      <AppText testID="rate.text" style={{ color: tone.text, fontSize: sp(12) }}>
        {` (${rating}) ${tr('stars')}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
