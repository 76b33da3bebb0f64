/**
 * The records the settings store keeps (the signed-in user, the site settings) belong to the
 * feature that signs in. It names their types here by declaration merging, as React Navigation's
 * `RootParamList` is named, and hands over the user's decoder with `keepStoredRecords`, so the
 * store needs no import of a feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface StoredRecordTypes {}

/** What the store needs of a user: its JSON, and the id and e-mail that key its account. */
export interface AccountRecord {
  readonly id?: number;
  readonly email?: string;
  toJson(): Record<string, unknown>;
}

/** What the store needs of the site settings: their JSON without credentials. */
export interface SiteSettingsRecord {
  toStoredJson(): unknown;
}

export type StoredUser = StoredRecordTypes extends { user: infer U extends AccountRecord }
  ? U
  : AccountRecord;

export type StoredSiteSettings = StoredRecordTypes extends {
  siteSettings: infer S extends SiteSettingsRecord;
}
  ? S
  : SiteSettingsRecord;

export interface StoredRecordCodec {
  /** Reads a stored user back; throws on an entry it cannot read. */
  readonly userFromJson: (json: unknown) => StoredUser;
}

let codec: StoredRecordCodec | undefined;

export function keepStoredRecords(given: StoredRecordCodec): void {
  codec = given;
}

export function storedRecords(): StoredRecordCodec {
  if (!codec) throw new Error('the settings store was given no record decoder (keepStoredRecords)');
  return codec;
}
