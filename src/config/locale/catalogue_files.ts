import ar from '@lang/ar.json';
import en from '@lang/en.json';

/** Every key the app looks up; the English catalogue is the reference. */
export type LocalizationKey = keyof typeof en;

type Catalogue = Readonly<Record<LocalizationKey, string>>;

// The Arabic file must hold every English key (a missing one fails here) and
// no key of its own (an extra one makes `ArabicOnlyKeys` non-empty).
const arabic: Catalogue = ar;
type ArabicOnlyKeys = Exclude<keyof typeof ar, LocalizationKey>;
const noArabicOnlyKeys: [ArabicOnlyKeys] extends [never] ? true : never = true;
void noArabicOnlyKeys;

/** Reads the decoded content of the catalogue file "lang/<code>.json". */
export type CatalogueReader = (languageCode: string) => Promise<unknown>;

// JSON files are modules of the bundle: each is parsed once, when the bundle
// loads, and every later read returns the same content.
const files: Readonly<Record<string, unknown>> = { en, ar: arabic };

export const readCatalogueFile: CatalogueReader = async (languageCode) => {
  if (!Object.prototype.hasOwnProperty.call(files, languageCode)) {
    throw new Error(`Unable to load asset: "lang/${languageCode}.json"`);
  }
  return files[languageCode];
};

/** A text of the catalogue of `languageCode` (Arabic, the default, for any other), read at once. */
export function catalogueText(languageCode: string, key: LocalizationKey): string {
  const catalogue: Catalogue = languageCode === 'en' ? en : arabic;
  return catalogue[key];
}
