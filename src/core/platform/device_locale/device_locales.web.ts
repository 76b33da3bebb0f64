import type { DeviceLocale } from './device_locales';

export type { DeviceLocale } from './device_locales';

function languageOf(tag: string): string | null {
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return null; // a tag the browser cannot read falls back to its first subtag
  }
}

/**
 * The browser's preferred languages. `getLocales()` also works out number separators for each
 * one, which costs the first page some 20 ms of number-format set-up it never uses.
 */
export function deviceLocales(): readonly DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language || 'en-US'];
  return tags.map((languageTag) => ({ languageTag, languageCode: languageOf(languageTag) }));
}
