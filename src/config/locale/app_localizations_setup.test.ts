/*
 * Covers the path from a requested locale to its catalogue: AppLocale normalises the codes, the
 * delegate tells whether a language is supported and loads it, and the resolution callback picks
 * an entry of the supported list. The delegate and the callback judge countries differently, and
 * the tables below pin both behaviours.
 */
import { AppLocale } from './app_locale';
import { AppLocalizationsDelegate } from './app_localizations_delegate';
import { AppLocalizationsSetup } from './app_localizations_setup';

const { delegate } = AppLocalizationsDelegate;
/**
 * The callback is taken off its class here, which works only as long as it does not use `this`.
 */
const { supportedLocales, localeResolutionCallback } = AppLocalizationsSetup;

describe('AppLocale', () => {
  it('compares by language and country, an empty country being absent', () => {
    expect(new AppLocale('ar').equals(new AppLocale('ar', ''))).toBe(true);
    expect(new AppLocale('ar').equals(new AppLocale('ar', 'SA'))).toBe(false);
    expect(new AppLocale('en', 'GB').toLanguageTag()).toBe('en-GB');
  });

  // Codes are replaced in the constructor, so "iw" is already "he" when the two are compared.
  // Language and country have separate tables, as the "DD" row shows.
  it.each([
    [new AppLocale('iw', 'IL'), new AppLocale('he', 'IL')],
    [new AppLocale('in'), new AppLocale('id')],
    [new AppLocale('de', 'DD'), new AppLocale('de', 'DE')],
  ])('normalises the withdrawn code of %s', (deprecated, current) => {
    expect(deprecated.equals(current)).toBe(true);
  });
});

describe('AppLocalizationsDelegate', () => {
  // Only the language counts here, so "ar" with "SA" is supported although the resolution below
  // turns it into English.
  it.each([
    [new AppLocale('en'), true],
    [new AppLocale('en', 'GB'), true],
    [new AppLocale('ar'), true],
    [new AppLocale('ar', 'SA'), true],
    [new AppLocale('fr'), false],
  ])('isSupported(%s) is %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('loads a catalogue for the locale and never asks to reload', async () => {
    const l10n = await delegate.load(new AppLocale('ar'));
    expect(l10n.locale.equals(new AppLocale('ar'))).toBe(true);
    expect(l10n.text('map')).toBe('الخريطة');
    expect(delegate.shouldReload(delegate)).toBe(false);
    expect(delegate.shouldReload(new AppLocalizationsDelegate())).toBe(false);
  });
});

describe('localeResolutionCallback', () => {
  it('supports English then Arabic, without countries', () => {
    expect(supportedLocales.map(String)).toEqual(['en', 'ar']);
  });

  it.each([
    [new AppLocale('ar'), 'ar'],
    [new AppLocale('en'), 'en'],
    [new AppLocale('ar', 'SA'), 'en'],
    [new AppLocale('en', 'US'), 'en'],
    [new AppLocale('fr'), 'en'],
    [null, 'en'],
  ])('resolves %s to %s', (requested, resolved) => {
    const result = localeResolutionCallback(requested, supportedLocales);
    // toBe compares identity: the result must be the list's own entry, not an equal copy.
    expect(result).toBe(supportedLocales.find((l) => String(l) === resolved));
  });

  it('takes the first exact match in the given order, else the first entry', () => {
    const arSa = new AppLocale('ar', 'SA');
    // Plain Arabic stands first, so matching by language alone would return it instead of `arSa`.
    // It also shows that the fallback goes by position, not by being English.
    const list = [new AppLocale('ar'), arSa, new AppLocale('en')];
    expect(localeResolutionCallback(new AppLocale('ar', 'SA'), list)).toBe(arSa);
    expect(localeResolutionCallback(new AppLocale('fr'), list)).toBe(list[0]);
  });
});
