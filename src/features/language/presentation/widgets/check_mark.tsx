/*
 * Draws a single stroked path on a 24 by 24 view box, so the tick and its line width scale
 * together with the requested size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { Color } from '@/config/themes/color';

/** A rounded check mark. */
export function CheckMark({ size, color }: { size: number; color: Color }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
