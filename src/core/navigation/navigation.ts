import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

/** What a browser address carries besides the page's name: ids, numbers, fixed names. */
export type AddressQuery = Readonly<Record<string, string>>;

/** What the navigator needs of a route of the route table (which attaches itself). */
export interface NavigableRoute {
  /** Set when the argument can be kept in the page's address. */
  readonly address?: { readonly write: (argument: unknown) => AddressQuery };
}

/** The stack name of the page shown for names no route has. */
export const unknownRouteName = '#unknown';

/** What every stack route carries: the requested name and an id for its argument. */
export interface PageParams {
  readonly requested: string;
  readonly id: string;
  /** Set when the page was opened with an argument (kept in memory under `id`). */
  readonly withArgument?: true;
  /** What the page's browser address carries besides its name. */
  readonly query?: AddressQuery;
}

export const navigationRef = createNavigationContainerRef<Record<string, PageParams>>();

type State = NavigationState | PartialState<NavigationState>;

/**
 * The one way screens navigate by name. Arguments stay in memory beside the
 * navigation state (class instances arrive intact, nothing is serialised).
 */
class Navigator {
  private find: (name: string) => NavigableRoute | undefined = () => undefined;
  private counter = 0;
  private readonly args = new Map<string, unknown>();
  private readonly waiting = new Map<string, (result: unknown) => void>();
  private readonly results = new Map<string, unknown>();

  /** Set by the navigator view: the route table's entries by name. */
  attach(find: (name: string) => NavigableRoute | undefined): void {
    this.find = find;
  }

  /** Opens `name` above the current page; resolves with the page's result when it is removed. */
  pushNamed<R = unknown>(name: string, argument?: unknown): Promise<R | undefined> {
    const params = this.params(name, argument);
    const done = new Promise<R | undefined>((resolve) => {
      this.waiting.set(params.id, resolve as (r: unknown) => void);
    });
    navigationRef.dispatch(StackActions.push(this.target(name), params));
    return done;
  }

  /** Replaces the current page by `name`. */
  pushReplacementNamed(name: string, argument?: unknown): void {
    navigationRef.dispatch(StackActions.replace(this.target(name), this.params(name, argument)));
  }

  /** Opens `name` with every page below it removed. */
  pushNamedAndRemoveUntil(name: string, argument?: unknown): void {
    const params = this.params(name, argument);
    const target = this.target(name);
    const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    // The same navigator with one page, so the browser's history goes back to its first
    // entry instead of adding one: back then leaves the app, not into the removed pages.
    const state = root && {
      ...root,
      index: 0,
      routes: [{ key: `${target}-${params.id}`, name: target, params }],
      preloadedRoutes: [],
    };
    navigationRef.dispatch(
      CommonActions.reset(state ?? { index: 0, routes: [{ name: target, params }] }),
    );
  }

  /**
   * Shows `name` alone in a new stack. Unlike removing every page below, the browser's current
   * history entry is rewritten to the new page's address instead of going back.
   */
  resetTo(name: string): void {
    navigationRef.resetRoot({
      index: 0,
      routes: [{ name: this.target(name), params: this.params(name) }],
    });
  }

  /** Closes the current page, handing `result` to whoever opened it. */
  pop(result?: unknown): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    const current = navigationRef.getCurrentRoute()?.params as PageParams | undefined;
    if (current && result !== undefined) this.results.set(current.id, result);
    navigationRef.goBack();
  }

  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  }

  /** The argument the page with this id was opened with. */
  argumentOf(id: string): unknown {
    return this.args.get(id);
  }

  /**
   * A page that was opened with an argument which is no longer held: it was closed and is
   * shown again from the browser's history.
   */
  lostArgument(params: PageParams): boolean {
    return params.withArgument === true && !this.args.has(params.id);
  }

  /** Params of a page to open; `query` is given for a page rebuilt from its address. */
  params(name: string, argument?: unknown, query?: AddressQuery): PageParams {
    const id = `p${++this.counter}`;
    const page = { requested: name, id };
    if (argument === undefined) return query ? { ...page, query } : page;
    this.args.set(id, argument);
    const written = query ?? this.addressQuery(name, argument);
    return written
      ? { ...page, withArgument: true, query: written }
      : { ...page, withArgument: true };
  }

  target(name: string): string {
    return this.find(name) ? name : unknownRouteName;
  }

  private addressQuery(name: string, argument: unknown): AddressQuery | undefined {
    try {
      return this.find(name)?.address?.write(argument);
    } catch {
      // A wrong argument fails when its page is built, as without an address.
      return undefined;
    }
  }

  /** Forgets arguments of removed pages and completes their pushes. */
  onStateChange(state: State | undefined): void {
    const alive = new Set<string>();
    const visit = (s: State | undefined): void => {
      for (const r of s?.routes ?? []) {
        const id = (r.params as PageParams | undefined)?.id;
        if (id) alive.add(id);
        visit(r.state as State | undefined);
      }
    };
    visit(state);
    for (const id of [...this.args.keys()]) if (!alive.has(id)) this.args.delete(id);
    for (const [id, resolve] of [...this.waiting]) {
      if (alive.has(id)) continue;
      this.waiting.delete(id);
      const result = this.results.get(id);
      this.results.delete(id);
      resolve(result);
    }
  }
}

export const AppNavigator = new Navigator();
