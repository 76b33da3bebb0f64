import type { NavigationState, PartialState } from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState>;

/** The key of the page on screen: the focused route, followed into nested navigators. */
export function pageOnScreen(state: State | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return pageOnScreen(route.state as State | undefined) ?? route.key;
}

/**
 * Follows the navigation state and calls `left` each time the page on screen changes (a page
 * opened, closed, replaced or a new stack), not when a page only updates its own params.
 */
export function onPageLeft(left: () => void): (state: State | undefined) => void {
  let shown: string | undefined;
  return (state) => {
    const next = pageOnScreen(state);
    if (shown !== undefined && next !== shown) left();
    shown = next;
  };
}
