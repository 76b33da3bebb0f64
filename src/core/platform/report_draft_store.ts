import type { PhotoFile } from './photo_file';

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

/** The drafts of reports on this device, each under the key of its orders. */
export interface ReportDraftStore {
  read(key: string): Promise<ReportDraft | undefined>;
  /** Keeps the fields and a copy of every photo not copied yet; drops photos left out. */
  write(key: string, draft: ReportDraft): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<readonly string[]>;
}

/** A report's key: its order ids, sorted, so the same orders in any order find one draft. */
export const draftKeyOf = (orderIds: readonly number[]): string =>
  [...orderIds].sort((a, b) => a - b).join('-');

const idsOfKey = (key: string): number[] => key.split('-').map(Number);

/** Removes every draft holding an order that is not among the current ones. */
export async function keepDraftsOf(
  store: ReportDraftStore,
  currentOrderIds: ReadonlySet<number>,
): Promise<void> {
  for (const key of await store.keys()) {
    if (idsOfKey(key).some((id) => !currentOrderIds.has(id))) await store.remove(key);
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
