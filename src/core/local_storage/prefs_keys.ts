/** The entries the settings store keeps on the device. */
export const PrefsKeys = {
  checkFirst: 'checkFirst',
  langCode: 'lang_code',
  appTheme: 'app_theme',
  userId: 'u_id',
  user: 'u_user',
  siteData: 'u_site_data',
  /** Whose unsent work is shown (drafts stay on the device after sign-out, under their account). */
  account: 'u_account',
} as const;

export const TOKEN_KEY = 'u_token';

/**
 * Phones only: set in the key-value store whenever the token is written to the secure store,
 * which can outlive an uninstall; the key-value store cannot.
 */
export const TOKEN_MARKER_KEY = 'token_in_secure_store';

/** Reserved by the store: read at load, written by nothing, values unused. */
const RESERVED_KEYS = ['u_cId', 'u_country', 'u_notificationSettings', 'u_completed', 'isGuest'];

/** What the load reads from the key-value store (the token comes from its vault). */
export const LOADED_KEYS: readonly string[] = [...Object.values(PrefsKeys), ...RESERVED_KEYS];

/** Every entry a sign-out removes. */
export const ALL_KEYS: readonly string[] = [...LOADED_KEYS, TOKEN_KEY];
