export { AppLocale } from './app_locale';
export { AppLocalizations } from './app_localizations';
export { AppLocalizationsDelegate } from './app_localizations_delegate';
export { AppLocalizationsSetup } from './app_localizations_setup';
export type { LocalizationKey } from './catalogue_files';
export { LocalizationScope, useAppLocalizations, useTr } from './localization_scope';
