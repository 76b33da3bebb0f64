import React, { createContext, useCallback, useContext, useEffect, useState } from 'react';
import { Log } from '../../core/utils/log';
import { AppLocale } from './app_locale';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsDelegate } from './app_localizations_delegate';
import type { LocalizationKey } from './catalogue_files';

const LocalizationContext = createContext<AppLocalizations | undefined>(undefined);

// One catalogue per locale for the whole run: pending loads are shared, ready
// ones are shown at once when the language switches back.
const pending = new Map<string, Promise<AppLocalizations>>();
const ready = new Map<string, AppLocalizations>();

function loadOnce(locale: AppLocale): Promise<AppLocalizations> {
  const tag = locale.toLanguageTag();
  let loading = pending.get(tag);
  if (!loading) {
    loading = AppLocalizationsDelegate.delegate.load(locale).then(
      (localizations) => {
        ready.set(tag, localizations);
        return localizations;
      },
      (error: unknown) => {
        pending.delete(tag); // a later mount may try again
        throw error;
      },
    );
    pending.set(tag, loading);
  }
  return loading;
}

interface LocalizationScopeProps {
  /** The resolved locale (one of the supported locales). */
  locale: AppLocale;
  children: React.ReactNode;
}

/**
 * Provides the catalogue of `locale`. Nothing is drawn until the first
 * catalogue is ready; while another one loads, the previous one stays shown.
 */
export function LocalizationScope({
  locale,
  children,
}: LocalizationScopeProps): React.JSX.Element | null {
  const { languageCode, countryCode } = locale;
  const tag = locale.toLanguageTag();
  const readyNow = ready.get(tag);
  // The catalogue drawn last: kept on screen while the next one loads.
  const [shown, setShown] = useState<AppLocalizations | undefined>(readyNow);
  if (readyNow && readyNow !== shown) setShown(readyNow);

  useEffect(() => {
    if (readyNow) return;
    let current = true;
    loadOnce(new AppLocale(languageCode, countryCode)).then(
      (loaded) => {
        if (current) setShown(loaded);
      },
      (error: unknown) => Log.e(`Catalogue of ${tag} failed to load: ${String(error)}`),
    );
    return () => {
      current = false;
    };
  }, [languageCode, countryCode, tag, readyNow]);

  const localizations = readyNow ?? shown;
  if (!localizations) return null;
  return (
    <LocalizationContext.Provider value={localizations}>{children}</LocalizationContext.Provider>
  );
}

/** The catalogue of the nearest scope; outside a scope this is a program error. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(LocalizationContext);
  if (!localizations) throw new Error('No LocalizationScope above this component');
  return localizations;
}

/** The short form of a lookup: `useTr()("key")`. */
export function useTr(): (key: LocalizationKey) => string {
  const localizations = useAppLocalizations();
  return useCallback((key: LocalizationKey) => localizations.text(key), [localizations]);
}
