import React from 'react';
import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native';
import { env } from '../../config/env';
import { AppSharedPreferences } from '../local_storage/app_shared_preferences';
import { DiffImage } from './diff_image';
import { renderInApp } from './testing/app_test_scope';

// The device keychain the session token lives in on phones.
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({
  __esModule: true,
  default: {
    getValueWithKeyAsync: async (key: string) => mockKeychain.get(key) ?? null,
    setValueWithKeyAsync: async (value: string, key: string) => {
      mockKeychain.set(key, value);
    },
    deleteValueWithKeyAsync: async (key: string) => {
      mockKeychain.delete(key);
    },
  },
}));

const hidden = { includeHiddenElements: true };
const stored = `${env.storageBaseUrl}deliveries/2026/03/0a1b2c.jpg`;

describe(`a stored photo on ${Platform.OS}`, () => {
  const prefs = AppSharedPreferences.instance;
  beforeAll(() => prefs.initSharedPreferencesProp());
  afterEach(async () => {
    prefs.clearPrefs();
    await prefs.whenWritten();
  });

  it.each<[string, string, string | undefined, Record<string, string> | undefined]>([
    ['a delivery photo, signed in', stored, 'tok-1', { Authorization: 'Bearer tok-1' }],
    ['a delivery photo, signed out', stored, undefined, undefined],
    [
      'another host naming the storage in its query',
      `https://elsewhere.example/p.jpg?from=${stored}`,
      'tok-1',
      undefined,
    ],
    ['another host', 'https://elsewhere.example/deliveries/p.jpg', 'tok-1', undefined],
  ])(
    '%s: the loader gets the session header only for the storage',
    async (_c, uri, token, headers) => {
      if (token !== undefined) await prefs.saveUserToken(token);
      await renderInApp(<DiffImage image={uri} width={100} height={150} />);
      const [source] = screen.getByTestId('diff_image.network', hidden).props.source;
      expect(source.uri).toBe(uri);
      expect(source.headers).toEqual(headers);
    },
  );
});
