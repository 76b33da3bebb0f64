import { type Locale, getLocales } from 'expo-localization';

/** What start-up needs to know of a device locale. */
export type DeviceLocale = Pick<Locale, 'languageCode' | 'languageTag'>;

/** The device's locales, most preferred first. */
export function deviceLocales(): readonly DeviceLocale[] {
  return getLocales();
}
