import type { GeoPoint } from '../params/order_params';
import type { OutboxFinish, OutboxItem, OutboxItemState } from './outbox_item';

/** A photo as an item's record names it; where its bytes are is the store's business. */
export interface StoredPhotoRef {
  readonly name: string;
  readonly type: string;
}

/** The stored form of an item: everything but the photos' bytes and the upload's progress. */
export interface OutboxRecord extends Omit<OutboxItem, 'photos' | 'progress'> {
  readonly photos: readonly StoredPhotoRef[];
}

const STATES: readonly OutboxItemState[] = ['waiting', 'sending', 'sent', 'refused'];

/** A new item's record, state `waiting`. */
export function newRecord(
  id: string,
  account: string,
  finish: OutboxFinish,
  createdAt: number,
  photos: readonly StoredPhotoRef[],
): OutboxRecord {
  return {
    id,
    account,
    createdAt,
    placeId: finish.placeId,
    placeName: finish.placeName,
    orderIds: [...finish.orderIds],
    neediestPlaceName: finish.neediestPlaceName,
    location: finish.location
      ? { latitude: finish.location.latitude, longitude: finish.location.longitude }
      : undefined,
    receiverName: finish.receiverName,
    receiverPhone: finish.receiverPhone,
    photos,
    state: 'waiting',
    tries: 0,
  };
}

/** The record with the item's changing fields (state, refusal, tries, next try) taken over. */
export const withProgressOf = (record: OutboxRecord, item: OutboxItem): OutboxRecord => ({
  ...record,
  state: item.state,
  refusal: item.refusal,
  refusalKey: item.refusalKey,
  tries: item.tries,
  nextTryAt: item.nextTryAt,
  lastError: item.lastError,
});

const text = (x: unknown) => (typeof x === 'string' ? x : undefined);
const num = (x: unknown) => (typeof x === 'number' && Number.isFinite(x) ? x : undefined);

function pointOf(value: unknown): GeoPoint | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  const latitude = num(v['latitude']);
  const longitude = num(v['longitude']);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/**
 * Reads a stored record back defensively: none when anything an item needs is missing or
 * of the wrong kind (such a record is never shown or sent).
 */
export function recordOf(value: unknown, account: string, id: string): OutboxRecord | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  const createdAt = num(v['createdAt']);
  const orderIds = v['orderIds'];
  const photos = v['photos'];
  const state = v['state'] as OutboxItemState;
  if (v['id'] !== id || v['account'] !== account || createdAt === undefined) return undefined;
  if (!Array.isArray(orderIds) || orderIds.length === 0) return undefined;
  if (!orderIds.every((o) => Number.isInteger(o))) return undefined;
  if (!Array.isArray(photos) || !STATES.includes(state)) return undefined;
  const refs: StoredPhotoRef[] = [];
  for (const p of photos as unknown[]) {
    const name = text((p as Record<string, unknown> | null)?.['name']);
    if (name === undefined) return undefined;
    refs.push({ name, type: text((p as Record<string, unknown>)['type']) ?? 'image/jpeg' });
  }
  return {
    id,
    account,
    createdAt,
    placeId: num(v['placeId']),
    placeName: text(v['placeName']),
    orderIds: orderIds as number[],
    neediestPlaceName: text(v['neediestPlaceName']),
    location: pointOf(v['location']),
    receiverName: text(v['receiverName']),
    receiverPhone: text(v['receiverPhone']),
    photos: refs,
    state,
    refusal: text(v['refusal']),
    refusalKey: text(v['refusalKey']),
    tries: num(v['tries']) ?? 0,
    nextTryAt: num(v['nextTryAt']),
    lastError: text(v['lastError']),
  };
}

/** A new item's id: its time, then a random part, so two adds in one millisecond differ. */
export const newItemId = (createdAt: number): string =>
  `${createdAt.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/** A photo's name inside its item: its place in the list and its kind. */
export function photoNameOf(index: number, photo: { name: string; type: string }): string {
  const dot = photo.name.lastIndexOf('.');
  const ext = dot > 0 ? photo.name.slice(dot + 1).replace(/[^\w]/g, '') : '';
  return `photo_${index}.${ext || (photo.type === 'image/png' ? 'png' : 'jpg')}`;
}
