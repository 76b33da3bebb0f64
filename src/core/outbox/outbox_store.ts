import type { OutboxFinish, OutboxItem } from './outbox_item';

/** A new item is refused while the device has less free space than this (phones). */
export const PHONE_FREE_SPACE_MARGIN_BYTES = 50 * 1024 * 1024;
/** The browser: refused while the site's storage quota has less than this left. */
export const WEB_QUOTA_MARGIN_BYTES = 50 * 1024 * 1024;

/** The catalogue key of the text shown when `OutboxFullError` refuses an item. */
export const OUTBOX_FULL_KEY = 'outbox_full';

/** The outbox cannot take an item without eating the device's last free space. */
export class OutboxFullError extends Error {
  constructor(
    readonly freeBytes: number,
    readonly marginBytes: number,
  ) {
    super(`outbox full: ${freeBytes} bytes free, ${marginBytes} needed`);
    this.name = 'OutboxFullError';
  }
}

/**
 * The outbox kept on the device, every account's items, each whole or not at all: a kill in
 * the middle of a write leaves the item as it was before.
 */
export interface OutboxStore {
  /**
   * Keeps a new item with copies of its photos, state `waiting`. Rejects with `OutboxFullError`
   * when free space is below the margin; never drops another item to make room.
   */
  add(account: string, finish: OutboxFinish, createdAt: number): Promise<OutboxItem>;
  /** The account's items, oldest first. */
  list(account: string): Promise<readonly OutboxItem[]>;
  /** Keeps the item's state, refusal, tries and next try (photos and finish fields stay). */
  update(item: OutboxItem): Promise<void>;
  /** Removes the item and its photos. */
  remove(account: string, id: string): Promise<void>;
}
