import type { GeoPoint } from '../params/order_params';
import type { PhotoFile } from '../platform/camera/photo_file';

/**
 * waiting: to be sent; sending: an upload began and its answer is not known yet (after a kill
 * or a lost reply the lists decide it before any repeat); sent: the service took it;
 * refused: the service said no (its text kept), until the captain removes it.
 */
export type OutboxItemState = 'waiting' | 'sending' | 'sent' | 'refused';

/** A finish the captain asked to send when online: what the report held, photos kept on the device. */
export interface OutboxFinish {
  /** The place the orders belong to, as the list shows it. */
  readonly placeId?: number;
  readonly placeName?: string;
  /** The orders finished together, in the report's order. */
  readonly orderIds: readonly number[];
  /** The neediest place they went to (neediest-place report only). */
  readonly neediestPlaceName?: string;
  readonly location?: GeoPoint;
  /** Who received the delivery (normal report only). */
  readonly receiverName?: string;
  readonly receiverPhone?: string;
  /**
   * The compressed photos, in display order. Given to `add`: where to copy them from (on the
   * web with their bytes); read back: the item's own copies.
   */
  readonly photos: readonly PhotoFile[];
}

export interface OutboxItem extends OutboxFinish {
  readonly id: string;
  /** Whose item it is (`accountKeyOf`); no other account sees or sends it. */
  readonly account: string;
  /** Milliseconds since the epoch; items go oldest first. */
  readonly createdAt: number;
  readonly state: OutboxItemState;
  /** Share of the upload sent, 0 to 1, while `sending` in this run (not kept on the device). */
  readonly progress: number;
  /** The service's text of a refusal. */
  readonly refusal?: string;
  /** A refusal the device itself decided (orders gone from the lists): a catalogue key. */
  readonly refusalKey?: string;
  /** Failed tries so far; the pause before the next one grows with them. */
  readonly tries: number;
  /** Not before this time (milliseconds since the epoch); none: at once. */
  readonly nextTryAt?: number;
  /** The text of the last failed try, for the screen. */
  readonly lastError?: string;
}

/** The first pause after a failed try; each further failure doubles it, up to `MAX_PAUSE_MS`. */
export const FIRST_PAUSE_MS = 5_000;
export const MAX_PAUSE_MS = 5 * 60_000;

/** The pause after the `tries`-th failed try in a row (1 or more). */
export const pauseAfter = (tries: number): number =>
  Math.min(MAX_PAUSE_MS, FIRST_PAUSE_MS * 2 ** Math.max(0, Math.min(tries - 1, 20)));

/** Items whose work is not done yet: shown as unsent at sign-out. */
export const isUnsent = (item: OutboxItem): boolean => item.state !== 'sent';

/** The orders this item holds, as a set. */
export const orderIdsOf = (items: readonly OutboxItem[]): ReadonlySet<number> =>
  new Set(items.filter(isUnsent).flatMap((item) => item.orderIds));
