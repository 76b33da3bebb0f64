import type { LinkingOptions } from '@react-navigation/native';
import type { PageParams } from '../config/routes/navigation';
import type { RouteTable } from '../config/routes/route_table';

/** Phones have no addresses: their back key walks the stack as before. */
export function browserLinking(
  _table: RouteTable,
): LinkingOptions<Record<string, PageParams>> | undefined {
  return undefined;
}
