import { createContext, useContext } from 'react';
import type { AddressQuery } from './page_address';

export interface PageQuery {
  /** What the page's address carries besides its name (as opened, or as restored). */
  readonly query: AddressQuery;
  /** Writes view state into the page's address (web only: phones have none). */
  readonly setQuery: (query: AddressQuery) => void;
}

const none: PageQuery = { query: {}, setQuery: () => undefined };
const PageQueryContext = createContext<PageQuery>(none);

export const PageQueryScope = PageQueryContext.Provider;

/** The query of the page this element is drawn in. */
export function usePageQuery(): PageQuery {
  return useContext(PageQueryContext);
}
