import type { Db } from '../db/open';
import { placesByIds, productsByIds } from '../db/orders';
import type { CompanyRow, OrderRow, PlaceRow, ProductRow, UserRow } from '../db/rows';
import { companies, usersByIds } from '../db/users';
import type { Lang } from './lang';

/** Everything an order record refers to, loaded once for a whole reply. */
export interface Catalog {
  lang: Lang;
  /** Absolute address of the photo storage, ending with "/". */
  storageBase: string;
  places: Map<number, PlaceRow>;
  products: Map<number, ProductRow>;
  users: Map<number, UserRow>;
  companies: Map<number, CompanyRow>;
}

export function catalogFor(
  db: Db,
  orders: readonly OrderRow[],
  lang: Lang,
  storageBase: string,
): Catalog {
  return {
    lang,
    storageBase,
    places: placesByIds(
      db,
      orders.map((o) => o.place_id),
    ),
    products: productsByIds(
      db,
      orders.map((o) => o.product_id),
    ),
    users: usersByIds(
      db,
      orders.flatMap((o) => [o.customer_id, o.driver_id]),
    ),
    companies: companies(db),
  };
}
