import type { PhotoFile } from '../camera/photo_file';

/** What the driver typed and picked in a report that was not sent yet. */
export interface ReportDraftFields {
  readonly recipientName?: string;
  readonly recipientPhone?: string;
  /** The recipient phone's country (ISO code). */
  readonly countryCode?: string;
  readonly placeName?: string;
  readonly location?: { readonly latitude: number; readonly longitude: number };
  /** The camera was opened for this report and had not answered when the app last ran. */
  readonly cameraOpen?: boolean;
}

export interface ReportDraft {
  readonly fields: ReportDraftFields;
  /** Copies in the app's own storage (or, written, the photos to copy there). */
  readonly photos: readonly PhotoFile[];
}

/** The drafts of reports on this device, each under its account's and orders' key. */
export interface ReportDraftStore {
  read(key: string): Promise<ReportDraft | undefined>;
  /** Keeps the fields and a copy of every photo not copied yet; drops photos left out. */
  write(key: string, draft: ReportDraft): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every draft's key, of every account. */
  keys(): Promise<readonly string[]>;
  /** When the draft was last written (milliseconds since the epoch); none when unknown. */
  writtenAt(key: string): Promise<number | undefined>;
}

/** A draft untouched this long is removed, whoever it belongs to. */
export const DRAFT_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

const ACCOUNT_END = '+';

/**
 * A report's key: the account (`accountKeyOf`) and its order ids, sorted, so the same orders
 * in any order find one draft, and another account never finds it.
 */
export const draftKeyOf = (account: string, orderIds: readonly number[]): string =>
  `${account}${ACCOUNT_END}${[...orderIds].sort((a, b) => a - b).join('-')}`;

/** The account and orders of a key; none for a key of no account (kept before accounts were). */
export function partsOfDraftKey(
  key: string,
): { readonly account: string; readonly orderIds: readonly number[] } | undefined {
  const end = key.indexOf(ACCOUNT_END);
  if (end <= 0) return undefined;
  return {
    account: key.slice(0, end),
    orderIds: key
      .slice(end + 1)
      .split('-')
      .map(Number),
  };
}

/** The keys of this account's drafts. */
export async function draftKeysOf(store: ReportDraftStore, account: string): Promise<string[]> {
  return (await store.keys()).filter((key) => partsOfDraftKey(key)?.account === account);
}

/** Removes every draft of this account holding an order that is not among its current ones. */
export async function keepDraftsOf(
  store: ReportDraftStore,
  account: string,
  currentOrderIds: ReadonlySet<number>,
): Promise<void> {
  for (const key of await draftKeysOf(store, account)) {
    const ids = partsOfDraftKey(key)?.orderIds ?? [];
    if (ids.some((id) => !currentOrderIds.has(id))) await store.remove(key);
  }
}

/**
 * Removes the drafts of any account not written for `DRAFT_LIFETIME_MS`, and those of no
 * account, which nobody may be shown.
 */
export async function removeStaleDrafts(store: ReportDraftStore, now: number): Promise<void> {
  for (const key of await store.keys()) {
    const written = partsOfDraftKey(key) ? await store.writtenAt(key) : undefined;
    if (written === undefined || now - written >= DRAFT_LIFETIME_MS) await store.remove(key);
  }
}

/** A draft with nothing in it is not kept. */
export const isEmptyDraft = (draft: ReportDraft): boolean =>
  draft.photos.length === 0 &&
  !draft.fields.cameraOpen &&
  !draft.fields.location &&
  !draft.fields.recipientName &&
  !draft.fields.recipientPhone &&
  !draft.fields.placeName;

/** The stored form of a draft's fields, read back defensively (a broken file is no draft). */
export function fieldsOf(value: unknown): ReportDraftFields {
  if (typeof value !== 'object' || value === null) return {};
  const v = value as Record<string, unknown>;
  const text = (x: unknown) => (typeof x === 'string' ? x : undefined);
  const loc = v['location'] as Record<string, unknown> | undefined;
  const location =
    loc && typeof loc['latitude'] === 'number' && typeof loc['longitude'] === 'number'
      ? { latitude: loc['latitude'], longitude: loc['longitude'] }
      : undefined;
  return {
    recipientName: text(v['recipientName']),
    recipientPhone: text(v['recipientPhone']),
    countryCode: text(v['countryCode']),
    placeName: text(v['placeName']),
    location,
    cameraOpen: v['cameraOpen'] === true ? true : undefined,
  };
}
