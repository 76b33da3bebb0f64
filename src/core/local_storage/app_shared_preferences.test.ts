/*
 * Checks the settings store with the token kept as a plain entry: what a load yields, how writes
 * are encoded and ordered, and what a sign-out leaves. Tests look at two sides, the values in
 * memory and the raw texts in AsyncStorage. Calling load again plays a restart, since the new
 * instance shares nothing with the old one but the store. Writes are queued, so a test waits for
 * them before it reads the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserModel } from '../../features/auth/data/models/user_model';
import { AppSharedPreferences, type PrefsBackend } from './app_shared_preferences';
import type { KeyValueStore } from './key_value_store';
import { KeyValueTokenVault } from './token_vault';

/** The web set-up: the token is one more entry of the key-value store. */
const webBackend = (store: KeyValueStore = AsyncStorage): PrefsBackend => ({
  open: async () => store,
  tokenVault: (s) => new KeyValueTokenVault(s),
});

async function load(backend: PrefsBackend = webBackend()): Promise<AppSharedPreferences> {
  const prefs = new AppSharedPreferences(backend);
  await prefs.initSharedPreferencesProp();
  return prefs;
}

async function stored(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

beforeEach(() => AsyncStorage.clear());

describe('AppSharedPreferences load', () => {
  it('first start: defaults in memory, and written back to the store', async () => {
    const prefs = await load();
    expect([prefs.acceptLanguage, prefs.appTheme, prefs.checkFirst, prefs.token]).toEqual([
      'ar',
      true,
      true,
      undefined,
    ]);
    // The load starts its three write-backs without waiting for them, so the store may still be
    // empty until here.
    await prefs.whenWritten();
    expect(await stored()).toEqual({ checkFirst: 'true', lang_code: '"ar"', app_theme: 'true' });
  });

  it('keeps stored values and their types; "EN" loads as given and is written back as "en"', async () => {
    await AsyncStorage.multiSet([
      ['lang_code', '"EN"'],
      ['app_theme', 'false'],
      ['checkFirst', 'false'],
    ]);
    const prefs = await load();
    expect([prefs.acceptLanguage, prefs.appTheme, prefs.checkFirst]).toEqual(['EN', false, false]);
    await prefs.whenWritten();
    // Lower case is applied to the written text alone; memory keeps "EN" until the next load reads
    // "en".
    expect(await stored()).toMatchObject({ lang_code: '"en"', app_theme: 'false' });
  });

  it('an unreadable or mistyped entry loads as absent', async () => {
    // The bare text en is not valid JSON, and "yes" parses but is a text where a truth value is
    // expected. Both decode to undefined, so the defaults "ar" and true apply.
    await AsyncStorage.multiSet([
      ['lang_code', 'en'],
      ['app_theme', '"yes"'],
    ]);
    const prefs = await load();
    expect([prefs.acceptLanguage, prefs.appTheme]).toEqual(['ar', true]);
  });

  it.each([
    ['saveUserToken', (p: AppSharedPreferences) => p.saveUserToken('t')],
    ['saveAppLang', (p: AppSharedPreferences) => p.saveAppLang('en')],
    ['getUser', (p: AppSharedPreferences) => p.getUser()],
  ])('%s before the load is a program error; clearPrefs is not', async (_, use) => {
    const prefs = new AppSharedPreferences(webBackend());
    expect(() => prefs.clearPrefs()).not.toThrow();
    // saveUserToken rejects while saveAppLang and getUser throw at once; the async wrapper turns
    // both into a rejection.
    await expect(async () => use(prefs)).rejects.toThrow('before it was loaded');
  });
});

describe('AppSharedPreferences writes', () => {
  it('saveAppLang("En") keeps "En" in memory, stores "en" and reports success', async () => {
    const prefs = await load();
    await expect(prefs.saveAppLang('En')).resolves.toBe(true);
    expect(prefs.acceptLanguage).toBe('En');
    expect((await load()).acceptLanguage).toBe('en');
  });

  it('the empty token counts as a token, now and after a restart', async () => {
    const prefs = await load();
    // The empty token is stored as two quote characters, so it differs from an absent entry. A
    // truthiness test anywhere on this path would sign the user out.
    void prefs.saveUserToken('');
    expect(prefs.token).toBe('');
    await prefs.whenWritten();
    expect((await load()).token).toBe('');
  });

  it('getUser: none before saveUser, then the user without its token, also after a restart', async () => {
    const prefs = await load();
    expect(prefs.getUser()).toBeUndefined();
    const user = UserModel.fromJson({
      id: 7,
      token: 'secret-token',
      supervisor_id: 2,
      rate: '4.5',
    });
    void prefs.saveUser(user);
    void prefs.saveUserToken(user.token ?? '');
    const expected = UserModel.fromJson({ ...user.toJson(), token: null });
    expect(prefs.getUser()?.equals(expected)).toBe(true);
    await prefs.whenWritten();
    const text = (await stored()).u_user ?? '';
    expect(text).not.toContain('secret-token');
    // Parsed twice because saveUser makes a JSON text and put encodes that text again as a JSON
    // string. The token's key stays, with the value null.
    expect(Object.keys(JSON.parse(JSON.parse(text)))).toEqual(Object.keys(user.toJson()));
    const restarted = await load();
    expect(restarted.getUser()?.equals(expected)).toBe(true);
    expect(restarted.token).toBe('secret-token');
  });

  it('a corrupt stored user makes getUser fail', async () => {
    // The load succeeds, as it keeps the user as text without looking inside. The id "5" is a
    // text, which is refused when getUser builds the model.
    await AsyncStorage.setItem('u_user', JSON.stringify('{"id":"5"}'));
    await expect(load().then((p) => p.getUser())).rejects.toThrow('"id"');
  });

  it('a failed write reports false and later writes still arrive', async () => {
    let failNext = true;
    const flaky: KeyValueStore = {
      ...AsyncStorage,
      setItem: (k, v) => {
        if (failNext && k === 'lang_code') return Promise.reject(new Error('disk full'));
        return AsyncStorage.setItem(k, v);
      },
    };
    // Set before the load, because the load's own write of lang_code fails and is logged too.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const prefs = await load(webBackend(flaky));
    await expect(prefs.saveAppLang('en')).resolves.toBe(false);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('disk full'));
    logged.mockRestore();
    failNext = false;
    // The queue carries on after a rejected write, so this one still runs.
    await prefs.saveCheckFirst();
    expect((await stored()).checkFirst).toBe('false');
  });
});

describe('AppSharedPreferences.clearPrefs', () => {
  // Removal that takes a while, as on a busy device: a write started after it must still win.
  const slowRemoval: KeyValueStore = {
    ...AsyncStorage,
    // The 20 ms delay lets a write that did not queue behind the removal land first and then be
    // deleted, which would fail the tests below.
    multiRemove: (keys) =>
      new Promise((resolve) => setTimeout(() => resolve(AsyncStorage.multiRemove(keys)), 20)),
  };

  async function signedIn(): Promise<AppSharedPreferences> {
    const prefs = await load(webBackend(slowRemoval));
    void prefs.saveUserToken('tok');
    void prefs.saveUserId(7);
    void prefs.saveUser(UserModel.fromJson({ id: 7 }));
    // Absent settings are stored as the JSON null, so this still creates an entry.
    void prefs.saveSiteSettings(undefined);
    void prefs.saveAppLang('en');
    await prefs.whenWritten();
    return prefs;
  }

  it('forgets the token at once, keeps the language in memory, and empties the store', async () => {
    const prefs = await signedIn();
    // Three entries come from the load (checkFirst, lang_code, app_theme) and four from the
    // sign-in (u_token, u_id, u_user, u_site_data); saveAppLang overwrites lang_code.
    expect(Object.keys(await stored())).toHaveLength(7);
    prefs.clearPrefs();
    // Read without waiting: memory is cleared before the removal is queued.
    expect([prefs.token, prefs.getUser(), prefs.checkFirst]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([prefs.acceptLanguage, prefs.appTheme]).toEqual(['en', true]);
    await prefs.whenWritten();
    // Must come before the next load, which writes the three defaults back. The language "en"
    // lived on in memory only, so the restart falls back to "ar".
    expect(await stored()).toEqual({});
    const restarted = await load();
    expect([restarted.token, restarted.getUser(), restarted.acceptLanguage]).toEqual([
      undefined,
      undefined,
      'ar',
    ]);
  });

  it('a sign-in after the expiry sign-out survives the next start', async () => {
    const prefs = await signedIn();
    prefs.clearPrefs();
    // Queued behind the removal of u_token, so the new token is written last and stays.
    void prefs.saveUserToken('tok-2');
    await prefs.whenWritten();
    expect((await load()).token).toBe('tok-2');
  });

  it('saveCheckFirst right after clearPrefs survives the clearing', async () => {
    const prefs = await signedIn();
    prefs.clearPrefs();
    // Waiting for this write also waits for the slow removal ahead of it.
    await prefs.saveCheckFirst();
    expect(await stored()).toEqual({ checkFirst: 'false' });
  });
});
