import type { AddressQuery } from '@/core/navigation/navigation';

export type { AddressQuery };

export interface PageAddress {
  /** The route name, "/" included. */
  readonly name: string;
  readonly query: AddressQuery;
}

const noQuery: AddressQuery = {};

/** "/customSuccessScreen" with { from: "/x" } gives "/customSuccessScreen?from=%2Fx". */
export function formatAddress({ name, query }: PageAddress): string {
  const path = `/${encodeURIComponent(name.startsWith('/') ? name.slice(1) : name)}`;
  const search = Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return search ? `${path}?${search}` : path;
}

/** The name and query of an address path ("/name?key=value"); undefined when it cannot be read. */
export function parseAddress(address: string): PageAddress | undefined {
  const [beforeHash = ''] = address.split('#');
  const at = beforeHash.indexOf('?');
  const path = at < 0 ? beforeHash : beforeHash.slice(0, at);
  const search = at < 0 ? '' : beforeHash.slice(at + 1);
  if (!path.startsWith('/')) return undefined;
  try {
    const query: Record<string, string> = {};
    for (const pair of search.split('&')) {
      if (!pair) continue;
      const eq = pair.indexOf('=');
      const key = decodeURIComponent(eq < 0 ? pair : pair.slice(0, eq));
      query[key] = eq < 0 ? '' : decodeURIComponent(pair.slice(eq + 1).replace(/\+/g, ' '));
    }
    return {
      name: `/${decodeURIComponent(path.slice(1))}`,
      query: Object.keys(query).length ? query : noQuery,
    };
  } catch {
    // A malformed escape ("%E0%A4%A") is an address no page has.
    return undefined;
  }
}
