import React from 'react';
import type { HolderProvider } from './holder_providers';
import { type ArgumentOf, RouteArgumentError } from './route_args';
import type { RouteSettings } from './route_settings';
import { NoRouteFoundPage } from './no_route_found';
import type { AddressQuery, PageAddress } from './page_address';

declare const __DEV__: boolean | undefined;

const inDevelopment = (): boolean =>
  typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

/** The only routes whose page can read its name and argument (`useRouteSettings`). */
export const routesKeepingSettings: ReadonlySet<string> = new Set([
  '/customSuccessScreen',
  '/orderDetailsTableScreen',
]);

/**
 * How a page's argument goes into its browser address and comes back from it after a reload.
 * Only arguments made of ids, numbers or fixed names; `read` answers undefined for a query it
 * cannot rebuild the argument from.
 */
export interface RouteAddress<A> {
  readonly write: (argument: A) => AddressQuery;
  readonly read: (query: AddressQuery) => A | undefined;
}

/** One named page: how its argument is read, what it provides and what it shows. */
export interface RouteEntry {
  readonly name: string;
  /** State holders created for this page only and closed with it. */
  readonly providers?: () => readonly HolderProvider[];
  /** Converts the argument (when given) and builds the screen. */
  readonly build: (argument: unknown) => React.ReactElement;
  /** Whether the page is opened with an argument. */
  readonly takesArgument: boolean;
  /** Set when the argument can be kept in the page's address. */
  readonly address?: RouteAddress<unknown>;
  /**
   * Set for a page that shows only what the app held in memory when it was opened (a
   * selection): its address alone opens this page instead.
   */
  readonly reloadsAs?: PageAddress;
}

interface ArgumentOptions<A> extends Pick<RouteEntry, 'providers'> {
  readonly address?: RouteAddress<A>;
}

/** A route entry whose screen takes an argument of type A. */
export function routeWithArgument<A>(
  name: string,
  argument: ArgumentOf<A>,
  screen: (arg: A) => React.ReactElement,
  { providers, address }: ArgumentOptions<A> = {},
): RouteEntry {
  return {
    name,
    providers,
    takesArgument: true,
    // What `read` rebuilt is checked like any other argument when the page is built.
    address: address && {
      write: (raw) => address.write(argument(raw)),
      read: (query) => address.read(query),
    },
    build: (raw) => screen(argument(raw)),
  };
}

export function route(
  name: string,
  screen: () => React.ReactElement,
  options: Pick<RouteEntry, 'providers' | 'reloadsAs'> = {},
): RouteEntry {
  return { name, ...options, takesArgument: false, build: () => screen() };
}

/**
 * A module loaded on its first use rather than at start-up, so the first page does not wait
 * for every screen (and the libraries they pull in) to be set up. `load` must hold the
 * `require` itself: a top-level import would be evaluated with this file.
 * `const x = lazyModule(() => require('./x_screen') as typeof XModule);` with
 * `import type * as XModule from './x_screen'` for its type.
 */
export function lazyModule<M>(load: () => M): () => M {
  let loaded: { readonly module: M } | undefined;
  return () => (loaded ??= { module: load() }).module;
}

/** What a name resolves to: the page, its providers and the settings it keeps. */
export interface GeneratedRoute {
  readonly known: boolean;
  readonly settings: RouteSettings | undefined;
  readonly providers: readonly HolderProvider[];
  readonly page: React.ReactElement;
}

export class RouteTable {
  constructor(readonly entries: readonly RouteEntry[]) {}

  /** Exact, case-sensitive match; the first entry of that name wins. */
  find(name: string): RouteEntry | undefined {
    return this.entries.find((e) => e.name === name);
  }

  onGenerateRoute(settings: RouteSettings): GeneratedRoute {
    const entry = settings.name === undefined ? undefined : this.find(settings.name);
    if (!entry) return this.undefinedRoute();
    let page: React.ReactElement;
    try {
      page = entry.build(settings.arguments);
    } catch (e) {
      // A wrong argument is a program error: loud in development; a release build shows
      // the undefined-route page instead of failing the whole app.
      if (!(e instanceof RouteArgumentError) || inDevelopment()) throw e;
      return this.undefinedRoute();
    }
    return {
      known: true,
      settings: routesKeepingSettings.has(entry.name) ? settings : undefined,
      providers: entry.providers?.() ?? [],
      page,
    };
  }

  undefinedRoute(): GeneratedRoute {
    return { known: false, settings: undefined, providers: [], page: <NoRouteFoundPage /> };
  }
}
