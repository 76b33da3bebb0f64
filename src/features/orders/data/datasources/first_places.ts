import type { ReplyBody } from '@/core/api/reply_body';
import { leadingItems } from '@/core/json/leading_items';
import { listOf } from '@/core/json/rules';
import { afterNextPaint } from '@/core/utils/after_next_paint';
import type { Place } from '../../domain/entities/order_records';
import { PlaceModel } from '../models/order_models';

/** Below this a reply decodes about as fast as its first places alone. */
export const PREVIEW_FROM = 512 * 1024;
/** The head of the reply read as text for them. */
const HEAD = 128 * 1024;
/**
 * The places read ahead: at most so many, in so much text, and no more once they hold enough
 * orders to fill a first screen, on a phone or a desk.
 */
const FIRST_PLACES = 12;
const FIRST_PLACES_CHARS = 96 * 1024;
const FIRST_ORDERS = 12;

const readPlaces = listOf(PlaceModel.fromJson);

function firstScreen(places: readonly Place[]): readonly Place[] {
  let orders = 0;
  for (let i = 0; i < places.length; i++) {
    orders += places[i]!.orders.length;
    if (orders >= FIRST_ORDERS) return places.slice(0, i + 1);
  }
  return places;
}

/**
 * A preview of a long places reply: its first places, read from the head of the text and shown
 * before the whole reply is decoded, which then waits for them to be drawn. The whole reply is
 * still read and checked afterwards, and it alone decides the list.
 */
export function firstPlacesPreview(
  show: (places: readonly Place[]) => void,
): (body: ReplyBody) => Promise<void> {
  return async (body) => {
    if (body.size < PREVIEW_FROM) return;
    const head = leadingItems(body.head(HEAD), 'data', FIRST_PLACES, FIRST_PLACES_CHARS);
    if (head === undefined) return;
    const places = firstScreen(readPlaces.read(JSON.parse(head) as unknown, 'data'));
    if (places.length === 0) return;
    show(places);
    await afterNextPaint();
  };
}
