import type { KeyValueStore } from './key_value_store';
import { KeyValueTokenVault, type TokenVault } from './token_vault';

/** The browser has no secure store: the token stays in the key-value store. */
export function platformTokenVault(store: KeyValueStore): TokenVault {
  return new KeyValueTokenVault(store);
}
