import type { PageLinking } from '../config/routes/page_linking';
import type { RouteTable } from '../config/routes/route_table';

/** Phones have no addresses: their back key walks the stack as before. */
export function browserLinking(
  _table: RouteTable,
  _signedIn: () => boolean,
): PageLinking | undefined {
  return undefined;
}
