import { type PageLinking, pageLinking } from '../config/routes/page_linking';
import type { RouteTable } from '../config/routes/route_table';
import { sl } from '../core/injection_files/service_locator';
import { SessionStore } from '../features/auth/domain/repositories/session_store';

/** Every page has an address; the browser's back and reload follow them. */
export function browserLinking(table: RouteTable): PageLinking {
  return pageLinking(table, () => sl.get(SessionStore).hasToken);
}
