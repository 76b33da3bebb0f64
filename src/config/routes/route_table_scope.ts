import { createContext, useContext } from 'react';
import type { RouteTable } from './route_table';

const RouteTableContext = createContext<RouteTable | undefined>(undefined);

/** Given by the navigator view, so navigators nested in a page build from the same table. */
export const RouteTableScope = RouteTableContext.Provider;

export function useRouteTable(): RouteTable {
  const table = useContext(RouteTableContext);
  if (!table) throw new Error('useRouteTable outside the navigator view');
  return table;
}
