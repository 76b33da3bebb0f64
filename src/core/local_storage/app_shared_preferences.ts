import { Log } from '../utils/log';
import { accountKeyOf } from './account_key';
import { type KeyValueStore, openPlatformKeyValueStore } from './key_value_store';
import { platformTokenVault } from './platform_token_vault';
import { ALL_KEYS, LOADED_KEYS, PrefsKeys } from './prefs_keys';
import { type StoredSiteSettings, type StoredUser, storedRecords } from './stored_records';
import { type StoredValue, decodeValue, encodeValue } from './stored_value';
import type { TokenVault } from './token_vault';
import { WriteQueue } from './write_queue';

export interface PrefsBackend {
  open(): Promise<KeyValueStore>;
  tokenVault(store: KeyValueStore): TokenVault;
}

const platformBackend: PrefsBackend = {
  open: openPlatformKeyValueStore,
  tokenVault: platformTokenVault,
};

/**
 * The app's settings on the device. Loaded once at start-up; afterwards the
 * token, language, theme and user are answered from memory, and every write
 * goes through one ordered queue.
 */
export class AppSharedPreferences {
  private static shared: AppSharedPreferences | undefined;

  static get instance(): AppSharedPreferences {
    return (AppSharedPreferences.shared ??= new AppSharedPreferences());
  }

  private handles?: { store: KeyValueStore; vault: TokenVault };
  private readonly writes = new WriteQueue();
  private currentToken?: string;
  private language?: string;
  private theme?: boolean;
  private firstCheck?: boolean;
  // The stored user's JSON text, kept so reading the user needs no storage call.
  private userText?: string;
  private accountText?: string;
  private siteSettingsHeld = false;

  constructor(private readonly backend: PrefsBackend = platformBackend) {}

  get isLoaded(): boolean {
    return this.handles !== undefined;
  }
  /** The session token; the empty text still counts as signed in. */
  get token(): string | undefined {
    return this.currentToken;
  }
  /** The language code sent with every service call. */
  get acceptLanguage(): string | undefined {
    return this.language;
  }
  /** True selects the light theme. */
  get appTheme(): boolean | undefined {
    return this.theme;
  }
  /** An earlier fetch of the site settings succeeded and stored them (even as the JSON null). */
  get hasSiteSettings(): boolean {
    return this.siteSettingsHeld;
  }
  get checkFirst(): boolean | undefined {
    return this.firstCheck;
  }

  async initSharedPreferencesProp(): Promise<void> {
    const store = await this.backend.open();
    const vault = this.backend.tokenVault(store);
    const stored = new Map(await store.multiGet(LOADED_KEYS));
    this.handles = { store, vault };
    this.currentToken = await vault.read();
    this.firstCheck = decodeValue(stored.get(PrefsKeys.checkFirst), 'truth') ?? true;
    this.language = decodeValue(stored.get(PrefsKeys.langCode), 'text') ?? 'ar';
    this.theme = decodeValue(stored.get(PrefsKeys.appTheme), 'truth') ?? true;
    this.userText = decodeValue(stored.get(PrefsKeys.user), 'text');
    this.accountText = decodeValue(stored.get(PrefsKeys.account), 'text');
    this.siteSettingsHeld = decodeValue(stored.get(PrefsKeys.siteData), 'text') !== undefined;
    void this.put(PrefsKeys.checkFirst, this.firstCheck);
    void this.put(PrefsKeys.langCode, this.language.toLowerCase());
    void this.put(PrefsKeys.appTheme, this.theme);
  }

  async saveUserToken(token: string): Promise<void> {
    const { vault } = this.loaded();
    this.currentToken = token;
    await this.enqueue(() => vault.write(token));
  }

  async saveUserId(id: number): Promise<void> {
    await this.put(PrefsKeys.userId, id);
  }

  /** Stores the user without its token, which lives in the token vault only. */
  async saveUser(user: StoredUser): Promise<void> {
    this.loaded();
    this.userText = JSON.stringify({ ...user.toJson(), token: null });
    await this.put(PrefsKeys.user, this.userText);
  }

  /** Records whose work this session's drafts are (see `accountKeyOf`). */
  async saveAccount(account: string | undefined): Promise<void> {
    const { store } = this.loaded();
    this.accountText = account;
    if (account !== undefined) await this.put(PrefsKeys.account, account);
    else await this.enqueue(() => store.multiRemove([PrefsKeys.account]));
  }

  /**
   * The signed-in account's key, none when signed out or not loaded. A session stored before
   * the key was kept takes it from the stored user.
   */
  get account(): string | undefined {
    if (!this.handles || this.currentToken === undefined) return undefined;
    if (this.accountText !== undefined) return this.accountText;
    try {
      const user = this.getUser();
      return accountKeyOf(user?.id, user?.email);
    } catch {
      return undefined;
    }
  }

  /** The stored user, decoded on every call; a corrupt entry throws. */
  getUser(): StoredUser | undefined {
    this.loaded();
    return this.userText === undefined
      ? undefined
      : storedRecords().userFromJson(JSON.parse(this.userText));
  }

  /** Stores the settings without their credentials; no settings store the JSON null. */
  async saveSiteSettings(settings: StoredSiteSettings | undefined): Promise<void> {
    this.loaded();
    this.siteSettingsHeld = true;
    await this.put(PrefsKeys.siteData, JSON.stringify(settings?.toStoredJson() ?? null));
  }

  /** Sets the language as given and stores it in lower case; resolves to the store's success. */
  saveAppLang(code: string): Promise<boolean> {
    this.loaded();
    this.language = code;
    return this.put(PrefsKeys.langCode, code.toLowerCase());
  }

  async saveCheckFirst(): Promise<void> {
    this.loaded();
    this.firstCheck = false;
    await this.put(PrefsKeys.checkFirst, false);
  }

  /** Starts removing every entry and returns at once; language and theme stay in memory. */
  clearPrefs(): void {
    if (!this.handles) return;
    const { store, vault } = this.handles;
    this.currentToken = undefined;
    this.firstCheck = undefined;
    this.userText = undefined;
    this.accountText = undefined;
    this.siteSettingsHeld = false;
    void this.enqueue(async () => {
      await Promise.all([store.multiRemove(ALL_KEYS), vault.erase()]);
    });
  }

  /** Completes once every write started so far has reached the store. */
  whenWritten(): Promise<void> {
    return this.writes.idle();
  }

  private loaded(): { store: KeyValueStore; vault: TokenVault } {
    if (!this.handles) throw new Error('AppSharedPreferences used before it was loaded');
    return this.handles;
  }

  private put(key: string, value: StoredValue): Promise<boolean> {
    const { store } = this.loaded();
    return this.enqueue(() => store.setItem(key, encodeValue(value)));
  }

  /** Failed writes are logged, never thrown: callers start them without waiting. */
  private enqueue(write: () => Promise<void>): Promise<boolean> {
    return this.writes.run(write).then(
      () => true,
      (error: unknown) => {
        Log.e(`settings store write failed: ${String(error)}`);
        return false;
      },
    );
  }
}
