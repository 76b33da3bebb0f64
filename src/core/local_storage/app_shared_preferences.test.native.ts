/*
 * Takes the settings store through sign-in, sign-out, restart and uninstall with the token in a
 * secure store. A restart is a new AppSharedPreferences over the same two stores, so what it knows
 * can come from them alone. The plain store and the keychain map are emptied before each test,
 * while an uninstall empties just the plain one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { UserModel } from '../../features/auth/data/models/user_model';
import { AppSharedPreferences } from './app_shared_preferences';

/**
 * The device's keychain / keystore under expo-secure-store: it keeps its entries across app
 * starts and, unlike the plain store, across an uninstall.
 */
const mockKeychain = new Map<string, string>();
// Jest moves this call above the imports and lets the factory name outer variables only if they
// start with "mock", hence the map's name and the shorter alias below.
jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({
  __esModule: true,
  default: {
    getValueWithKeyAsync: async (key: string) => mockKeychain.get(key) ?? null,
    // The value comes before the key here, the reverse of Map.set.
    setValueWithKeyAsync: async (value: string, key: string) => {
      mockKeychain.set(key, value);
    },
    deleteValueWithKeyAsync: async (key: string) => {
      mockKeychain.delete(key);
    },
  },
}));
const keychain = mockKeychain;

/** One start of the app: a new settings store over the platform's own stores. */
async function start(): Promise<AppSharedPreferences> {
  const prefs = new AppSharedPreferences();
  await prefs.initSharedPreferencesProp();
  return prefs;
}

/** What the sign-in page stores. */
async function signIn(prefs: AppSharedPreferences, token: string): Promise<void> {
  // Not awaited one by one: the three writes queue in call order and whenWritten waits for the
  // last.
  void prefs.saveUser(UserModel.fromJson({ id: 7, token }));
  void prefs.saveUserToken(token);
  void prefs.saveUserId(7);
  await prefs.whenWritten();
}

async function plainStore(): Promise<Record<string, string | null>> {
  return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}

/** Removing the app: its plain store goes, the keychain stays. */
const uninstall = () => AsyncStorage.clear();

beforeEach(async () => {
  keychain.clear();
  await AsyncStorage.clear();
});

describe(`settings store on ${Platform.OS}`, () => {
  it('keeps the token in the secure store only, and the next start reads it back', async () => {
    await signIn(await start(), 'tok-1');
    expect(JSON.stringify(await plainStore())).not.toContain('tok-1');
    expect([...keychain.entries()]).toEqual([['u_token', '"tok-1"']]);
    expect((await start()).token).toBe('tok-1');
  });

  it('a sign-in after the expiry sign-out survives the next start', async () => {
    const prefs = await start();
    await signIn(prefs, 'tok-1');
    prefs.clearPrefs();
    await prefs.whenWritten();
    // The token's marker is not among ALL_KEYS, so an empty plain store also shows that the
    // vault's erase removed it.
    expect([await plainStore(), keychain.size]).toEqual([{}, 0]);

    await signIn(prefs, 'tok-2');
    const restarted = await start();
    expect(restarted.token).toBe('tok-2');
    expect(restarted.getUser()?.id).toBe(7);
  });

  it('after the profile sign-out only "checkFirst" false is left and the next start is signed out', async () => {
    const prefs = await start();
    await signIn(prefs, 'tok-1');
    prefs.clearPrefs();
    await prefs.saveCheckFirst();
    expect([await plainStore(), keychain.size]).toEqual([{ checkFirst: 'false' }, 0]);
    expect((await start()).token).toBeUndefined();
  });

  it.each([
    ['a token an earlier installation left', () => keychain.set('u_token', '"old"')],
    [
      'the token of a signed-in installation that was removed',
      async () => {
        // The sign-in leaves a marker and a user in the plain store; the uninstall removes both,
        // so the token is left with nothing to vouch for it.
        await signIn(await start(), 'old');
        await uninstall();
      },
    ],
  ])('%s in the secure store is dropped; a new sign-in then lasts', async (_n, before) => {
    await before();
    const prefs = await start();
    expect(prefs.token).toBeUndefined();
    expect(keychain.size).toBe(0);
    await signIn(prefs, 'new');
    expect((await start()).token).toBe('new');
  });

  it('keeps the sign-in of a build that wrote no marker yet, and marks it', async () => {
    await signIn(await start(), 'tok-1');
    // With just the marker gone, the stored user beside the token still ties it to this
    // installation.
    await AsyncStorage.removeItem('token_in_secure_store');
    expect((await start()).token).toBe('tok-1');
    expect((await plainStore())['token_in_secure_store']).toBe('true');
  });
});
