import type { OutboxItem } from './outbox_item';

/** How one finish upload ended, as far as the device can tell. */
export type FinishOutcome =
  | { readonly kind: 'sent' }
  /** The service said no (an order handed to another captain meanwhile): its text. */
  | { readonly kind: 'refused'; readonly text: string }
  /** The session expired: the item waits for its account's next sign-in. */
  | { readonly kind: 'unauthenticated' }
  /** Certainly not taken: nothing left the device, or the service answered with an error. */
  | { readonly kind: 'not_sent'; readonly text: string }
  /** The upload went out and its answer never came: the service may have taken it. */
  | { readonly kind: 'reply_lost'; readonly text: string };

/** Where the service's lists put an item's orders. */
export type OrdersWhereabouts =
  /** All of them among the previous (delivered) orders. */
  | { readonly kind: 'delivered' }
  /** All of them still current: the finish did not happen. */
  | { readonly kind: 'current' }
  /** Neither (handed to another captain, or partly delivered elsewhere). */
  | { readonly kind: 'elsewhere' }
  | { readonly kind: 'unauthenticated' }
  /** The lists could not be fetched; ask again later. */
  | { readonly kind: 'unknown'; readonly text: string };

/**
 * What the sender needs of the orders feature: the finish call (the same use case, client,
 * progress and failures as the report) and the lists. Wired from the injection files.
 */
export abstract class OutboxDelivery {
  /**
   * Uploads the item's finish. `signal`, when the client learns to cancel, stops the upload;
   * until then the upload runs to its end and its answer is kept.
   */
  abstract finish(
    item: OutboxItem,
    onProgress: (fraction: number) => void,
    signal?: AbortSignal,
  ): Promise<FinishOutcome>;
  /** Fetches the current and previous lists and says where these orders are. */
  abstract whereabouts(orderIds: readonly number[]): Promise<OrdersWhereabouts>;
}
