import { AppLocale } from './app_locale';

export class AppLocalizationsSetup {
  /** In this order: English first, so it is the fallback of the resolution. */
  static readonly supportedLocales: readonly AppLocale[] = [
    new AppLocale('en'),
    new AppLocale('ar'),
  ];

  /**
   * The first supported locale with the requested language and country (two
   * absent countries match), else the first supported locale. The country must
   * match exactly: Arabic of Saudi Arabia does not match "ar".
   */
  static localeResolutionCallback(
    locale: AppLocale | null | undefined,
    supportedLocales: readonly AppLocale[],
  ): AppLocale {
    const fallback = supportedLocales[0];
    if (!fallback) throw new Error('No supported locale to resolve to');
    if (!locale) return fallback;
    const match = supportedLocales.find(
      (supported) =>
        supported.languageCode === locale.languageCode &&
        supported.countryCode === locale.countryCode,
    );
    return match ?? fallback;
  }
}
