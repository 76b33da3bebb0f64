// Each weight from its own entry: the package's index also names the three weights the app
// does not use, and the family's metadata.
import { Cairo_300Light } from '@expo-google-fonts/cairo/300Light';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Cairo_900Black } from '@expo-google-fonts/cairo/900Black';
import { Platform, type TextStyle } from 'react-native';
import { declareFontFaces, loadFontFaces, useFontFacesLoaded } from './font_faces';

/** The app's font family name. */
export const appFontFamily = 'PingARLT';

// One face per weight band: a custom family with a single file is not made bold on every platform.
const regularFace = { [appFontFamily]: Cairo_400Regular } as const;
const otherFaces = {
  [`${appFontFamily}-Light`]: Cairo_300Light,
  [`${appFontFamily}-SemiBold`]: Cairo_600SemiBold,
  [`${appFontFamily}-Bold`]: Cairo_700Bold,
  [`${appFontFamily}-Black`]: Cairo_900Black,
} as const;

// A browser redraws a text when its face arrives, so the web waits for the regular face only;
// a phone keeps the face a text was first laid out with, so it waits for all (local files).
const drawsLateFaces = Platform.OS === 'web';
const awaitedFaces = drawsLateFaces ? regularFace : { ...regularFace, ...otherFaces };

/**
 * Starts loading the faces the first page waits for; called as the app starts so the
 * downloads run alongside start-up. Loading the same face again joins the first load.
 */
export function preloadAppFonts(): void {
  // A face that fails to load keeps the system face rather than blocking the app.
  loadFontFaces(awaitedFaces).catch(() => undefined);
  // In a browser the first page's other weights are fetched as its texts need them, not all
  // four at once beside its pictures.
  if (drawsLateFaces) declareFontFaces(otherFaces);
}

/** Loads the faces the first page does not wait for, ahead of the pages that draw them. */
export function loadLateFaces(): void {
  loadFontFaces(otherFaces).catch(() => undefined);
}

/** True once the first page's texts can be drawn in the app's faces. */
export function useAppFonts(): boolean {
  return useFontFacesLoaded(awaitedFaces);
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

/** Resolves once the faces the first page waits for are loaded, or could not be. */
export function appFontsSettled(): Promise<void> {
  return loadFontFaces(awaitedFaces).catch(() => undefined);
}
