import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import type { Color } from '../../config/themes/color';
import { useAppTheme } from '../../config/themes/theme_scope';
import type { IconPath } from '../utils/app_assets';
import { useScale } from '../utils/scale';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';

export type ItemAlignment = 'start' | 'center' | 'end';

const justify = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

export interface IconTextItemProps {
  icon: IconPath;
  text: string;
  textColor: Color;
  iconColor: Color;
  /** Replaces the theme's medium label style in the text colour. */
  textStyle?: StyleProp<TextStyle>;
  alignment?: ItemAlignment;
  /** Cuts a longer text with an ellipsis at this many lines, within the width it is given. */
  numberOfLines?: number;
  testID?: string;
}

/** A tinted 20 x 20 icon, a small gap and a text. */
export function IconTextItem({
  icon,
  text,
  textColor,
  iconColor,
  textStyle,
  alignment = 'center',
  numberOfLines,
  testID,
}: IconTextItemProps): React.JSX.Element {
  const theme = useAppTheme();
  const { w } = useScale();
  const style = textStyle ?? [theme.textTheme.labelMedium, { color: textColor }];
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        numberOfLines !== undefined && styles.shrink,
        { justifyContent: justify[alignment] },
      ]}
    >
      <AppIcon path={icon} size={20} tintColor={iconColor} />
      <View style={{ width: w(4) }} />
      <AppText
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        ownDirection={numberOfLines !== undefined}
        style={[style, numberOfLines !== undefined && styles.shrink]}
      >
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The text gives way to the card's edge instead of running past it.
  shrink: { flexShrink: 1, minWidth: 0 },
});
