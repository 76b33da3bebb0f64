import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './key_value_store';
import { TOKEN_KEY } from './prefs_keys';
import { decodeValue, encodeValue } from './stored_value';
import type { TokenVault } from './token_vault';

/** Phones keep the session token in the system keychain / keystore, not in the plain store. */
class SecureTokenVault implements TokenVault {
  async read(): Promise<string | undefined> {
    return decodeValue(await SecureStore.getItemAsync(TOKEN_KEY), 'text');
  }

  write(token: string): Promise<void> {
    // Encoded like every stored value, so the empty token is a non-empty entry.
    return SecureStore.setItemAsync(TOKEN_KEY, encodeValue(token));
  }

  erase(): Promise<void> {
    return SecureStore.deleteItemAsync(TOKEN_KEY);
  }
}

export function platformTokenVault(_store: KeyValueStore): TokenVault {
  return new SecureTokenVault();
}
