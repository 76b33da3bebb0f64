/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_SETTING_CREDENTIAL_KEYS } from '../../features/auth/data/models/app_setting_schema';
import { AppSettingModel } from '../../features/auth/data/models/app_setting_model';
import { fetchServiceReplies } from '../json/testing/service_replies';
import { AppSharedPreferences } from './app_shared_preferences';
import { KeyValueTokenVault } from './token_vault';

it("stores the service's site settings without their credential members", async () => {
  const replies = await fetchServiceReplies();
  const data = { ...(replies['/settings'] as { data: Record<string, unknown> }).data };
  // The local service leaves the credentials empty; give each a value that can be found.
  for (const key of APP_SETTING_CREDENTIAL_KEYS) data[key] = `secret-of-${key}`;
  const settings = AppSettingModel.fromJson(data);

  const prefs = new AppSharedPreferences({
    open: async () => AsyncStorage,
    tokenVault: (s) => new KeyValueTokenVault(s),
  });
  await prefs.initSharedPreferencesProp();
  await prefs.saveSiteSettings(settings);
  await prefs.whenWritten();

  const all = (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(([, v]) => v);
  expect(all.filter((text) => text?.includes('secret-of-'))).toEqual([]);
  // A text entry: the record's JSON text, itself stored as a JSON string.
  const text = JSON.parse((await AsyncStorage.getItem('u_site_data'))!) as string;
  const stored = JSON.parse(text) as Record<string, unknown>;
  for (const key of APP_SETTING_CREDENTIAL_KEYS) expect(stored).not.toHaveProperty(key);
  expect(Object.keys(stored)).toHaveLength(111 - APP_SETTING_CREDENTIAL_KEYS.size);
  expect(stored['id']).toBe(data['id']);
  // The credentials stay in memory.
  expect(settings.toJson()['sms_password']).toBe('secret-of-sms_password');
}, 20_000);
