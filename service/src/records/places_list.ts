import type { OrderRow } from '../db/rows';
import type { Catalog } from './catalog';
import { orderRecord } from './order';
import { placeRecord } from './place';
import type { Json } from './json';

/** Places in the order their first order appears, each holding its orders. */
export function placesWithOrders(orders: readonly OrderRow[], c: Catalog): Json[] {
  const groups = new Map<number, OrderRow[]>();
  for (const o of orders) {
    const group = groups.get(o.place_id);
    if (group) group.push(o);
    else groups.set(o.place_id, [o]);
  }
  const result: Json[] = [];
  for (const [placeId, group] of groups) {
    const place = c.places.get(placeId);
    if (place)
      result.push(
        placeRecord(
          place,
          c.lang,
          group.map((o) => orderRecord(o, c)),
        ),
      );
  }
  return result;
}
