import type { KeyValueStore } from './key_value_store';
import { TOKEN_KEY } from './prefs_keys';
import { decodeValue, encodeValue } from './stored_value';

/** Where the session token is kept on the device. */
export interface TokenVault {
  read(): Promise<string | undefined>;
  write(token: string): Promise<void>;
  erase(): Promise<void>;
}

/** The token as one more entry of the key-value store (the web has no secure store). */
export class KeyValueTokenVault implements TokenVault {
  constructor(private readonly store: KeyValueStore) {}

  async read(): Promise<string | undefined> {
    return decodeValue(await this.store.getItem(TOKEN_KEY), 'text');
  }

  write(token: string): Promise<void> {
    return this.store.setItem(TOKEN_KEY, encodeValue(token));
  }

  erase(): Promise<void> {
    return this.store.multiRemove([TOKEN_KEY]);
  }
}
