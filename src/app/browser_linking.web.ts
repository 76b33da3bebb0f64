import { type PageLinking, pageLinking } from '../config/routes/page_linking';
import type { RouteTable } from '../config/routes/route_table';

/** Every page has an address; the browser's back and reload follow them. */
export function browserLinking(table: RouteTable, signedIn: () => boolean): PageLinking {
  return pageLinking(table, signedIn);
}
