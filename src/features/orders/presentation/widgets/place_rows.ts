import type { MyOrder, Place } from '../../domain/entities/order_records';

/** The row key of a place: its id, or its position when it has none. */
export const placeRowKey = (place: Place, index: number): string =>
  place.id === undefined ? `i${index}` : String(place.id);

/** The row key of an order: its id, or its position when it has none. */
export const orderRowKey = (order: MyOrder, index: number): string =>
  order.id === undefined ? `i${index}` : String(order.id);

/** A place's mark in a planned route: its stop number, or none when it has no position. */
export interface RouteMark {
  readonly number?: number;
  /** Metres to the next stop; none for the last. */
  readonly toNextM?: number;
}

/** One row of the flattened places list: a place's header or one of its orders. */
export type PlaceRow =
  | { kind: 'place'; key: string; rowKey: string; place: Place; first: boolean; mark?: RouteMark }
  | { kind: 'order'; key: string; rowKey: string; place: Place; order: MyOrder };

/**
 * Places as one run of header and order rows, so that a place with hundreds of orders is
 * drawn (and recycled) order by order rather than as one huge row.
 */
export function placeRows(
  places: readonly Place[],
  markOf?: (place: Place) => RouteMark | undefined,
): PlaceRow[] {
  const rows: PlaceRow[] = [];
  places.forEach((place, p) => {
    const placeKey = placeRowKey(place, p);
    const row = {
      kind: 'place',
      key: `p${placeKey}`,
      rowKey: placeKey,
      place,
      first: p === 0,
    } as const;
    const mark = markOf?.(place);
    rows.push(mark ? { ...row, mark } : row);
    place.orders.forEach((order, o) => {
      const rowKey = orderRowKey(order, o);
      rows.push({ kind: 'order', key: `o${placeKey}.${rowKey}`, rowKey, place, order });
    });
  });
  return rows;
}

export const placeRowItemKey = (row: PlaceRow): string => row.key;
export const placeRowType = (row: PlaceRow): string => row.kind;
