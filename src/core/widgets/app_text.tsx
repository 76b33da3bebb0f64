import React from 'react';
import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { useAppTheme } from '../../config/themes/theme_scope';
import type { TextStyleName } from '../../config/themes/app_theme';
import { fontFamilyFor } from '../../config/themes/fonts';
import { useLayoutDirection } from '../utils/layout_direction';
import { foreignLang, type ScriptLang, scriptOf } from '../utils/text_script';

export interface AppTextProps extends TextProps {
  /** A text style of the theme, under `style`. */
  variant?: TextStyleName;
  /**
   * A text written in one language only takes that language's direction, so a Latin name cut
   * on an Arabic page keeps its beginning and loses its end.
   */
  ownDirection?: boolean;
}

/** The plain text of a Text's children, when they are only strings and numbers. */
function plainText(children: React.ReactNode): string | undefined {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  if (!Array.isArray(children)) return undefined;
  let text = '';
  for (const child of children as unknown[]) {
    if (typeof child === 'string' || typeof child === 'number') text += String(child);
    else if (child !== null && child !== undefined && typeof child !== 'boolean') return undefined;
  }
  return text;
}

/**
 * Names and words written in the other language than the page's (a Latin name on an Arabic
 * page) are marked with their language, so a screen reader speaks them with the right voice.
 * iOS takes it as the reader's language; the web as the lang attribute.
 */
function langMark(text: string | undefined, page: ScriptLang): object {
  const lang = text === undefined ? undefined : foreignLang(text, page);
  if (lang === undefined) return {};
  if (Platform.OS === 'web') return { lang };
  return Platform.OS === 'ios' ? { accessibilityLanguage: lang } : {};
}

/** Every visible text: the app's font faces and the current writing direction. */
export function AppText({
  variant,
  style,
  ownDirection = false,
  ...rest
}: AppTextProps): React.JSX.Element {
  const theme = useAppTheme();
  const page = useLayoutDirection();
  const script = ownDirection ? scriptOf(plainText(rest.children) ?? '') : undefined;
  const direction = script === undefined ? page : script === 'ar' ? 'rtl' : 'ltr';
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
  // The app's two languages: Arabic pages are the right-to-left ones.
  const mark = langMark(plainText(rest.children), page === 'rtl' ? 'ar' : 'en');
  return <Text {...webDir} {...mark} {...rest} style={face} />;
}
