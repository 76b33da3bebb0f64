/*
 * Turns short order plans into complete order rows for the writer. A caller describes an order as
 * an OrderPlan, and orderFromPlan adds numbers, dates, photo paths and the spot of a neediest
 * order, computed from its arguments alone, so the same input gives the same row. captainPlans
 * supplies a fixed mix of plans for one captain, shifted across the places by an offset.
 */
import type { NewOrder } from './writer';
import { NEEDIEST_POOL_ID } from './catalog';
import { neediestPlaces, ratingTexts } from './names';

/** What one seeded order looks like before ids and dates are given to it. */
export interface OrderPlan {
  status: string;
  /**
   * A place id, or 'neediest' for an order that is filed under the shared pool place.
   */
  place: number | 'neediest';
  product: number;
  qty: number;
  extra?: number;
  priority?: boolean;
  rating?: number;
  ratingText?: string | null;
  /**
   * Takes effect only when the status counts as delivered in orderFromPlan.
   */
  photos?: boolean;
  receiver?: [string, string | null] | null;
  note?: string | null;
}

const DAY = 86_400_000;
/**
 * Date.UTC counts months from 0, so the 10 here means November.
 */
export const SEED_EPOCH = Date.UTC(2026, 10, 1, 6, 0, 0);

/**
 * Walks round the eight delivery pictures that writeSeedPictures stores. Seed number 7 gives
 * pictures 8, 1, 2 and 3; a count above 8 would repeat some.
 */
export function photoRefs(seedNumber: number, count = 4): string[] {
  return Array.from({ length: count }, (_, k) => `seed/delivery-${((seedNumber + k) % 8) + 1}.png`);
}

export function orderFromPlan(
  id: number,
  driverId: number,
  customerId: number,
  plan: OrderPlan,
  createdAt: number,
): NewOrder {
  const neediest = plan.place === 'neediest';
  // Written as a list of open statuses, so any other status, including one added later, counts as
  // closed.
  const closed = !['pending', 'underReview', 'inProgress'].includes(plan.status);
  const spot = neediestPlaces[id % neediestPlaces.length]!;
  // Among the seeded statuses this covers completed, delivered and partShipped. It decides whether
  // the row gets a delivery time, photos and, for a neediest order, the actual spot; a refunded
  // order gets none of them.
  const delivered = closed && plan.status !== 'refunded';
  return {
    id,
    orders_number: String(240000 + id),
    cart_id: 51000 + id,
    customer_id: customerId,
    driver_id: driverId,
    place_id: neediest ? NEEDIEST_POOL_ID : (plan.place as number),
    product_id: plan.product,
    status: plan.status,
    qty: plan.qty,
    extra_qty: plan.extra ?? 0,
    deliver_to: id % 3 === 0 ? 2 : 1,
    receiver_name: plan.receiver?.[0] ?? null,
    receiver_phone: plan.receiver?.[1] ?? null,
    has_priority: plan.priority ? 1 : 0,
    is_neediest: neediest ? 1 : 0,
    neediest_place_name: neediest && delivered ? spot.name : null,
    neediest_place_lat: neediest && delivered ? spot.lat : null,
    neediest_place_lng: neediest && delivered ? spot.lng : null,
    order_rating: plan.rating ?? 0,
    rating_text: plan.ratingText ?? null,
    status_note: plan.note ?? null,
    created_at: createdAt,
    delivered_at: delivered ? createdAt + DAY : null,
    driver_images: delivered && plan.photos ? JSON.stringify(photoRefs(id)) : null,
  };
}

/** One captain's work: every status the app knows, priority and neediest orders, ratings. */
export function captainPlans(offset: number, places: number): OrderPlan[] {
  // Place ids run from 1 to places and wrap round: with offset 13 and 15 places, p(0) is 14 and
  // p(2) is 1.
  const p = (i: number) => ((i + offset) % places) + 1;
  const [t0, t1, t2] = ratingTexts;
  return [
    {
      status: 'inProgress',
      place: p(0),
      product: 1,
      qty: 20,
      priority: true,
      receiver: ['أبو محمد', '0551234567'],
    },
    { status: 'inProgress', place: p(0), product: 2, qty: 10, extra: 5 },
    { status: 'inProgress', place: p(1), product: 1, qty: 15, receiver: ['مؤذن المسجد', null] },
    { status: 'pending', place: p(2), product: 3, qty: 40, priority: true },
    { status: 'underReview', place: p(3), product: 2, qty: 5 },
    { status: 'inProgress', place: p(4), product: 1, qty: 25, extra: 3 },
    { status: 'inProgress', place: 'neediest', product: 1, qty: 10 },
    { status: 'inProgress', place: 'neediest', product: 2, qty: 20, extra: 2, priority: true },
    { status: 'pending', place: 'neediest', product: 3, qty: 5 },
    {
      status: 'completed',
      place: p(1),
      product: 1,
      qty: 30,
      rating: 5,
      ratingText: t0,
      photos: true,
      receiver: ['إمام المسجد', '0559876543'],
    },
    { status: 'completed', place: p(5), product: 2, qty: 12, extra: 4, rating: 4, photos: true },
    {
      status: 'delivered',
      place: p(2),
      product: 1,
      qty: 18,
      photos: true,
      receiver: ['عبدالرحمن', '0501112223'],
      rating: 4.5,
      ratingText: t1,
    },
    { status: 'delivered', place: 'neediest', product: 1, qty: 15, photos: true },
    {
      status: 'partShipped',
      place: p(6),
      product: 3,
      qty: 8,
      photos: true,
      rating: 3.5,
      ratingText: t2,
      receiver: ['null', null],
    },
    { status: 'refunded', place: p(3), product: 2, qty: 6, note: 'تم الاسترجاع بطلب العميل' },
    { status: 'completed', place: p(7), product: 1, qty: 22, photos: true },
  ];
}
