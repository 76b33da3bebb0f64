import React from 'react';
import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { useAppTheme } from '../../config/themes/theme_scope';
import type { TextStyleName } from '../../config/themes/app_theme';
import { fontFamilyFor } from '../../config/themes/fonts';
import { useLayoutDirection } from '../utils/layout_direction';

export interface AppTextProps extends TextProps {
  /** A text style of the theme, under `style`. */
  variant?: TextStyleName;
}

/** Every visible text: the app's font faces and the current writing direction. */
export function AppText({ variant, style, ...rest }: AppTextProps): React.JSX.Element {
  const theme = useAppTheme();
  const direction = useLayoutDirection();
  const flat: TextStyle =
    StyleSheet.flatten([variant ? theme.textTheme[variant] : null, style]) ?? {};
  const face: TextStyle = {
    ...flat,
    fontFamily: fontFamilyFor(flat.fontWeight),
    fontWeight: 'normal',
    writingDirection: direction,
  };
  // react-native-web aligns text by its dir attribute; phones follow writingDirection.
  const webDir = Platform.OS === 'web' ? ({ dir: direction } as object) : {};
  return <Text {...webDir} {...rest} style={face} />;
}
