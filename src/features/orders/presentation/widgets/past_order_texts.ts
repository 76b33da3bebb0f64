import { decimalText } from '@/core/utils/decimal_text';
import { rawText } from '@/core/widgets/order_texts';
import type { MyOrder } from '../../domain/entities/order_records';

/** The receiver of a previous order, unless absent or sent as the text null. */
export function receiverOf(order: MyOrder): string | undefined {
  const name = order.items?.recieverName;
  return name === undefined || name === 'null' ? undefined : name;
}

/** Where the order went: the neediest place's name for a neediest-place order, else its place. */
export function destinationOf(order: MyOrder): string {
  if (order.isNeediestPlaceOrder === 1) return rawText(order.neediestPlaceName);
  return order.items?.place?.name ?? '';
}

/** The order's rating as decimal text (0.0 when absent). */
export function ratingOf(order: MyOrder): string {
  return decimalText(order.orderRating ?? 0);
}

/** Whether the customer wrote a rating text. */
export function hasRatingText(order: MyOrder): boolean {
  return (order.ratingText ?? '') !== '';
}
