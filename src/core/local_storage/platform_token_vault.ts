import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './key_value_store';
import { PrefsKeys, TOKEN_KEY, TOKEN_MARKER_KEY } from './prefs_keys';
import { decodeValue, encodeValue } from './stored_value';
import type { TokenVault } from './token_vault';

/**
 * Phones keep the session token in the system keychain / keystore, not in the plain store.
 * A keychain entry can outlive an uninstall, the plain store cannot: each token is written
 * with a marker in the plain store, and a token found without it belongs to an earlier
 * installation and is erased unread.
 */
class SecureTokenVault implements TokenVault {
  constructor(private readonly store: KeyValueStore) {}

  async read(): Promise<string | undefined> {
    const [token, marker] = await Promise.all([
      SecureStore.getItemAsync(TOKEN_KEY),
      this.store.getItem(TOKEN_MARKER_KEY),
    ]);
    if (token !== null && marker === null) {
      // Builds before the marker: a user stored beside the token is this installation's sign-in.
      if ((await this.store.getItem(PrefsKeys.user)) !== null) {
        await this.store.setItem(TOKEN_MARKER_KEY, encodeValue(true));
        return decodeValue(token, 'text');
      }
      await SecureStore.deleteItemAsync(TOKEN_KEY);
      return undefined;
    }
    return decodeValue(token, 'text');
  }

  async write(token: string): Promise<void> {
    // Marker first: cut off between the two writes, a start finds a marker and no token.
    await this.store.setItem(TOKEN_MARKER_KEY, encodeValue(true));
    // Encoded like every stored value, so the empty token is a non-empty entry.
    await SecureStore.setItemAsync(TOKEN_KEY, encodeValue(token));
  }

  async erase(): Promise<void> {
    await SecureStore.deleteItemAsync(TOKEN_KEY);
    await this.store.multiRemove([TOKEN_MARKER_KEY]);
  }
}

export function platformTokenVault(store: KeyValueStore): TokenVault {
  return new SecureTokenVault(store);
}
