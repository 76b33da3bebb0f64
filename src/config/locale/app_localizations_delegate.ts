import type { AppLocale } from './app_locale';
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsSetup } from './app_localizations_setup';

/** Provides the catalogue of a locale; stateless, so one instance serves. */
export class AppLocalizationsDelegate {
  static readonly delegate = new AppLocalizationsDelegate();

  /** English or Arabic, whatever the country. */
  isSupported(locale: AppLocale): boolean {
    return AppLocalizationsSetup.supportedLocales.some(
      (supported) => supported.languageCode === locale.languageCode,
    );
  }

  async load(locale: AppLocale): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale);
    await localizations.load();
    return localizations;
  }

  /** A loaded catalogue never changes; a new language comes as a new locale. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}
