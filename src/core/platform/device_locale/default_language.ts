import { type DeviceLocale, deviceLocales } from './device_locales';

/**
 * The language part of the device's formatting locale ("en" for en-US); used
 * only until the saved language is known.
 */
export function platformLanguageCode(locales: readonly DeviceLocale[] = deviceLocales()): string {
  const first = locales[0];
  if (!first) return 'en';
  return first.languageCode || first.languageTag.split(/[-_]/)[0] || 'en';
}
