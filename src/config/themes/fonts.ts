import {
  Cairo_300Light,
  Cairo_400Regular,
  Cairo_600SemiBold,
  Cairo_700Bold,
  Cairo_900Black,
  useFonts,
} from '@expo-google-fonts/cairo';
import type { TextStyle } from 'react-native';

/** The app's font family name. */
export const appFontFamily = 'PingARLT';

// One face per weight band: a custom family with a single file is not made bold on every platform.
const faces = {
  [`${appFontFamily}-Light`]: Cairo_300Light,
  [appFontFamily]: Cairo_400Regular,
  [`${appFontFamily}-SemiBold`]: Cairo_600SemiBold,
  [`${appFontFamily}-Bold`]: Cairo_700Bold,
  [`${appFontFamily}-Black`]: Cairo_900Black,
} as const;

/** Loads the app's font faces; true once they can be used. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  // A font that fails to load falls back to the system face rather than blocking the app.
  return loaded || error !== null;
}

/** The face that draws a weight, so the weight itself is not synthesised again. */
export function fontFamilyFor(weight: TextStyle['fontWeight']): string {
  const n =
    weight === 'bold' ? 700 : weight === 'normal' || weight === undefined ? 400 : Number(weight);
  if (n <= 300) return `${appFontFamily}-Light`;
  if (n <= 500) return appFontFamily;
  if (n <= 600) return `${appFontFamily}-SemiBold`;
  if (n <= 800) return `${appFontFamily}-Bold`;
  return `${appFontFamily}-Black`;
}
