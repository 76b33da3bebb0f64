import {
  CommonActions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { AppNavigator, type PageParams } from '../../core/navigation/navigation';
import { type AddressQuery, formatAddress, parseAddress } from './page_address';
import type { RouteTable } from './route_table';

/** Where a signed-in user lands when an address cannot be restored. */
export const homeRoute = '/TabBarScreen';
/** The first page, and the page a signed-out user lands on. */
export const startRoute = '/';
/** The pages that need no session. */
const openRoutes: ReadonlySet<string> = new Set([startRoute, '/loginScreen']);

/** A page that only a signed-in user may see. */
export function needsSession(name: string): boolean {
  return !openRoutes.has(name);
}

/**
 * The browser's addresses and history, and the session check they follow: an entry of the
 * history brings back its stored pages without reading its address, so the pages themselves
 * check the session too.
 */
export type PageLinking = LinkingOptions<Record<string, PageParams>> & {
  readonly signedIn: () => boolean;
};

export interface RestoredPage {
  readonly name: string;
  readonly argument?: unknown;
  readonly query?: AddressQuery;
}

/**
 * The pages an address opens, bottom first. A page whose argument cannot be rebuilt from the
 * address, and any address no page has, give the tab shell (the first page when signed out);
 * a page of what was held in memory gives the page it names.
 * Beneath an inner page lies the tab shell, so its own back link has somewhere to go.
 */
export function pagesForAddress(
  address: string,
  table: RouteTable,
  signedIn: boolean,
): readonly RestoredPage[] {
  const fallback = [{ name: signedIn ? homeRoute : startRoute }];
  const parsed = parseAddress(address);
  const entry = parsed && table.find(parsed.name);
  if (!parsed || !entry) return fallback;
  if (!signedIn && needsSession(entry.name)) return fallback;
  if (entry.reloadsAs) return [entry.reloadsAs];
  const argument = entry.takesArgument ? entry.address?.read(parsed.query) : undefined;
  if (entry.takesArgument && argument === undefined) return fallback;
  const page = { name: entry.name, argument, query: parsed.query };
  if (entry.name === startRoute || entry.name === homeRoute) return [page];
  return [{ name: openRoutes.has(entry.name) ? startRoute : homeRoute }, page];
}

type State = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;

/** The address of the page in front: the innermost focused route opened by name. */
export function addressOfState(state: State): string {
  let front: PageParams | undefined;
  let current: State | undefined = state;
  while (current) {
    const route: State['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    const params = route?.params as Partial<PageParams> | undefined;
    if (typeof params?.requested === 'string' && typeof params.id === 'string') {
      front = params as PageParams;
    }
    current = route?.state;
  }
  return front ? formatAddress({ name: front.requested, query: front.query ?? {} }) : '/';
}

/** Browser addresses and history for the named routes: each page's address is its name. */
export function pageLinking(table: RouteTable, signedIn: () => boolean): PageLinking {
  const stateFor = (address: string) => {
    const pages = pagesForAddress(address, table, signedIn());
    return {
      index: pages.length - 1,
      routes: pages.map((p) => ({
        name: AppNavigator.target(p.name),
        params: AppNavigator.params(p.name, p.argument, p.query),
      })),
    };
  };
  return {
    signedIn,
    prefixes: [],
    getStateFromPath: stateFor,
    getPathFromState: addressOfState,
    // An entry of the browser's history from before a reload rebuilds its pages the same way.
    getActionFromState: (state) =>
      CommonActions.reset(state as Parameters<typeof CommonActions.reset>[0]),
  };
}
