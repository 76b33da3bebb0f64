import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from './app_pressable';
import Svg, { Path } from 'react-native-svg';
import { type Color, white } from '../../config/themes/color';
import { useColors } from '../../config/themes/theme_scope';
import { useScale } from '../utils/scale';

/**
 * A round check box: by default a primary fill and a white tick when checked; on a coloured
 * bar the fill and the tick take other colours. Without `onChange` it is only drawn, for a row
 * that is itself the check box.
 */
export function RoundCheckBox({
  checked,
  onChange,
  testID,
  fillColor,
  checkColor = white,
  label,
}: {
  checked: boolean;
  /** What ticking it does, for a screen reader. */
  label?: string;
  onChange?: (checked: boolean) => void;
  testID?: string;
  /** Fill and outline when checked; the primary colour unless given. */
  fillColor?: Color;
  checkColor?: Color;
}): React.JSX.Element {
  const colors = useColors();
  const { r } = useScale();
  const size = r(22);
  const fill = fillColor ?? colors.primaryColor;
  const style = [
    styles.box,
    {
      width: size,
      height: size,
      borderRadius: size / 2,
      borderColor: checked ? fill : colors.borderColor,
      backgroundColor: checked ? fill : 'transparent',
    },
  ];
  const tick = checked && (
    <Svg width={size * 0.6} height={size * 0.6} viewBox="0 0 24 24">
      <Path d="M4 12.5 9.5 18 20 6.5" stroke={checkColor} strokeWidth={3} fill="none" />
    </Svg>
  );
  if (!onChange) {
    return (
      <View testID={testID} aria-hidden style={style}>
        {tick}
      </View>
    );
  }
  return (
    <AppPressable
      testID={testID}
      // aria-checked is what the web draws; phones read it as the checked state too.
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onPress={() => onChange(!checked)}
      style={style}
    >
      {tick}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
