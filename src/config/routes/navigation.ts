import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

/** The stack name of the page shown for names no route has. */
export const unknownRouteName = '#unknown';

/** What every stack route carries: the requested name and an id for its argument. */
export interface PageParams {
  readonly requested: string;
  readonly id: string;
}

export const navigationRef = createNavigationContainerRef<Record<string, PageParams>>();

type State = NavigationState | PartialState<NavigationState>;

/**
 * The one way screens navigate by name. Arguments stay in memory beside the
 * navigation state (class instances arrive intact, nothing is serialised).
 */
class Navigator {
  private knows: (name: string) => boolean = () => false;
  private counter = 0;
  private readonly args = new Map<string, unknown>();
  private readonly waiting = new Map<string, (result: unknown) => void>();
  private readonly results = new Map<string, unknown>();

  /** Set by the navigator view: which names the route table has. */
  attach(knows: (name: string) => boolean): void {
    this.knows = knows;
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
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: this.target(name), params }] }),
    );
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

  /** Params of the first page, shown before any navigation. */
  params(name: string, argument?: unknown): PageParams {
    const id = `p${++this.counter}`;
    if (argument !== undefined) this.args.set(id, argument);
    return { requested: name, id };
  }

  target(name: string): string {
    return this.knows(name) ? name : unknownRouteName;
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
