/*
 * Checks how browser language tags become a language code, by swapping the global navigator and
 * passing its tags through deviceLocales and platformLanguageCode.
 */
import { platformLanguageCode } from './default_language';
import { deviceLocales } from './device_locales.web';

/**
 * Configurable, so that the next case can define navigator again instead of throwing.
 */
const browserLanguages = (languages: readonly string[], language = languages[0] ?? '') =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });

describe('the browser languages', () => {
  // Intl.Locale rejects "x-bad_tag", so its language code is null and "x" comes from the tag's
  // first subtag.
  it.each([
    [['ar-SA', 'en-US'], 'ar'],
    [['EN-us'], 'en'],
    [['zh-Hant-TW'], 'zh'],
    [['x-bad_tag'], 'x'],
  ])('%j give the language %s', (languages, code) => {
    browserLanguages(languages);
    expect(platformLanguageCode(deviceLocales())).toBe(code);
  });

  it('fall back to the single language when the list is empty', () => {
    browserLanguages([], 'fr-CA');
    expect(deviceLocales()).toEqual([{ languageTag: 'fr-CA', languageCode: 'fr' }]);
  });
});
