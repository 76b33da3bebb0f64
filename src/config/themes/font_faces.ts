import { loadAsync, useFonts } from 'expo-font';

/** Font files by the family name they are drawn under. */
export type FontFaces = Readonly<Record<string, number>>;

/** Loads the faces; loading the same face again joins the first load. */
export function loadFontFaces(faces: FontFaces): Promise<void> {
  return loadAsync(faces);
}

/** True once the faces are loaded, or could not be. */
export function useFontFacesLoaded(faces: FontFaces): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}

/** Makes the faces known; a phone loads them (local files), as it draws a text in its first face. */
export function declareFontFaces(faces: FontFaces): void {
  loadFontFaces(faces).catch(() => undefined);
}
