import AsyncStorage from '@react-native-async-storage/async-storage';

import { InjectionToken } from '../injection_files/service_locator';

/** The part of the device's app-private key-value store the app uses; it holds texts only. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/** Registry key of the platform store instance. */
export const PlatformKeyValueStore = new InjectionToken<KeyValueStore>('platform key-value store');

/** The platform store (localStorage on the web); the same instance on every call. */
export function openPlatformKeyValueStore(): Promise<KeyValueStore> {
  return Promise.resolve(AsyncStorage);
}
