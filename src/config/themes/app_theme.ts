import type { TextStyle } from 'react-native';
import type { Scale } from '../../core/utils/scale';
import { AppColors } from './app_colors';
import { argb, black, type Color, white } from './color';
import { appFontFamily } from './fonts';

export type TextStyleName =
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface ColorScheme {
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly background: Color;
  readonly onBackground: Color;
}

export interface AppTheme {
  readonly isLight: boolean;
  readonly fontFamily: string;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Color;
  readonly unselectedWidgetColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly divider: { color: Color; thickness: number; indent: number; endIndent: number };
  readonly checkColor: Color;
  readonly progressColor: Color;
  readonly appBar: {
    elevation: number;
    titleSpacing: number;
    backgroundColor: Color;
    iconColor: Color;
    titleStyle: TextStyle;
  };
  readonly textTheme: Readonly<Record<TextStyleName, TextStyle>>;
  /** The app's own colour slots. */
  readonly extension: AppColors;
}

const textSpec: Record<TextStyleName, [number, TextStyle['fontWeight']]> = {
  titleLarge: [22, '900'],
  titleMedium: [22, '800'],
  titleSmall: [22, '700'],
  bodyLarge: [18, '700'],
  bodyMedium: [14, '700'],
  bodySmall: [11, '600'],
  labelLarge: [12, '500'],
  labelMedium: [11, '500'],
  labelSmall: [11, '100'],
};

function textTheme(scale: Scale): Record<TextStyleName, TextStyle> {
  const out = {} as Record<TextStyleName, TextStyle>;
  for (const [name, [size, fontWeight]] of Object.entries(textSpec) as [
    TextStyleName,
    [number, TextStyle['fontWeight']],
  ][]) {
    out[name] = { fontFamily: appFontFamily, fontSize: scale.sp(size), fontWeight, color: black };
  }
  return out;
}

const primary = argb(0xff00518b);

/** The whole theme of the light (`isLight`) or dark palette. */
export function getAppTheme(scale: Scale, isLight: boolean, colors?: AppColors): AppTheme {
  const extension = colors ?? (isLight ? AppColors.light : AppColors.dark);
  const onLight = isLight ? white : black;
  const surface = isLight ? white : argb(0xff121212);
  const onSurface = isLight ? black : white;
  const barForeground = isLight ? black : argb(0xffb2ccc6);
  return {
    isLight,
    fontFamily: appFontFamily,
    colorScheme: {
      primary,
      onPrimary: onLight,
      secondary: argb(0xfff5f5f5),
      onSecondary: black,
      error: isLight ? argb(0xffd76f6f) : argb(0xffff5f5f),
      onError: onLight,
      surface,
      onSurface,
      background: surface,
      onBackground: onSurface,
    },
    primaryColor: primary,
    unselectedWidgetColor: argb(0xffe4e5e7),
    scaffoldBackgroundColor: extension.backgroundColor,
    divider: { color: argb(0xffe4e5e7), thickness: 2, indent: scale.w(4), endIndent: scale.w(4) },
    checkColor: primary,
    progressColor: primary,
    appBar: {
      elevation: 0,
      titleSpacing: 0,
      backgroundColor: isLight ? white : primary,
      iconColor: barForeground,
      titleStyle: {
        fontFamily: appFontFamily,
        fontSize: scale.sp(18),
        fontWeight: '600',
        color: barForeground,
      },
    },
    textTheme: textTheme(scale),
    extension,
  };
}
