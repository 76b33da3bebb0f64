import React from 'react';
import Svg, { Circle, Line } from 'react-native-svg';

/**
 * The last frame of "assets/anim/cancel.json" (a red disc with a white cross), drawn as a
 * still: no animation player is installed, so the dialog shows the mark without motion.
 */
export function CancelMark({ size }: { size: number }): React.JSX.Element {
  return (
    <Svg testID="session.cancel_mark" width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={52} fill="#D76F6F" />
      <Line
        x1={43}
        y1={43}
        x2={77}
        y2={77}
        stroke="#FFFFFF"
        strokeWidth={9}
        strokeLinecap="round"
      />
      <Line
        x1={77}
        y1={43}
        x2={43}
        y2={77}
        stroke="#FFFFFF"
        strokeWidth={9}
        strokeLinecap="round"
      />
    </Svg>
  );
}
