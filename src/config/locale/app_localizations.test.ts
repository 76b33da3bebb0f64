/*
 * Exercises the life of a catalogue: load reads and converts the content once, and text answers
 * only after that succeeded. Cases without a reader go through the bundled language files, while
 * the others inject their content to reach shapes those files do not have.
 */
import { AppLocale } from './app_locale';
import { AppLocalizations } from './app_localizations';

/**
 * Builds a reader that ignores the language code, so the locale of such a case does not affect the
 * content.
 */
const fixture = (content: unknown) => async () => content;

describe('AppLocalizations', () => {
  it('returns stored texts and "<key> not found" for a miss, inherited names included', async () => {
    const l10n = new AppLocalizations(new AppLocale('en'));
    await l10n.load();
    expect(l10n.text('logintxt')).toBe('Sign in');
    expect(l10n.text('abc')).toBe('abc not found');
    expect(l10n.text('constructor')).toBe('constructor not found');
    expect(l10n.text('')).toBe(' not found');
  });

  it('reads the Arabic file for "ar"', async () => {
    const l10n = new AppLocalizations(new AppLocale('ar'));
    await l10n.load();
    expect(l10n.text('logintxt')).toBe('تسجيل الدخول');
  });

  it('stores values that are not texts as their text form', async () => {
    // A stored null becomes the text "null" and so counts as found; texts inside a list lose their
    // quotes.
    const l10n = new AppLocalizations(
      new AppLocale('en'),
      fixture({ five: 5, half: 0.5, yes: true, none: null, list: [1, 'a'] }),
    );
    await l10n.load();
    expect(['five', 'half', 'yes', 'none', 'list'].map((k) => l10n.text(k))).toEqual([
      '5',
      '0.5',
      'true',
      'null',
      '[1, a]',
    ]);
  });

  // The undefined reader makes the constructor's default apply, so "fr" fails in the real file
  // lookup.
  it.each([
    ['a missing file', new AppLocale('fr'), undefined, /lang\/fr\.json/],
    ['a list', new AppLocale('en'), fixture(['a']), /not a JSON object/],
    ['a text', new AppLocale('en'), fixture('a'), /not a JSON object/],
    ['null', new AppLocale('en'), fixture(null), /not a JSON object/],
  ])('fails to load %s and stays unusable', async (_case, locale, reader, message) => {
    const l10n = new AppLocalizations(locale, reader);
    await expect(l10n.load()).rejects.toThrow(message);
    // A failed load leaves the map unset, so a lookup throws instead of reporting the key as not
    // found.
    expect(() => l10n.text('logintxt')).toThrow(/before it was loaded/);
  });

  it.each([
    ['ar', true, false],
    ['en', false, true],
    ['fr', false, false],
  ])('language %s: isArLocale %s, isEnLocale %s', (code, isAr, isEn) => {
    // The flags come from the locale alone, so no load is needed.
    const l10n = new AppLocalizations(new AppLocale(code));
    expect([l10n.isArLocale, l10n.isEnLocale]).toEqual([isAr, isEn]);
  });
});
