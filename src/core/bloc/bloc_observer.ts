/*
 * Holds the one observer that state holders report to. Its base class ignores all reports, so a
 * subclass overrides just the hooks it wants and is installed through `BlocOverrides`.
 */
import type { StateHolder } from './state_holder';

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** Informed of every state holder's creation, change, error and close. */
export class BlocObserver {
  onCreate(_holder: StateHolder<unknown>): void {}
  onEvent(_holder: StateHolder<unknown>, _event: unknown): void {}
  onChange(_holder: StateHolder<unknown>, _change: Change<unknown>): void {}
  onError(_holder: StateHolder<unknown>, _error: unknown): void {}
  onClose(_holder: StateHolder<unknown>): void {}
}

let current: BlocObserver = new BlocObserver();

export const BlocOverrides = {
  get observer(): BlocObserver {
    return current;
  },
  set observer(next: BlocObserver) {
    // Holders look the observer up at each report, so a replacement also serves holders created
    // earlier.
    current = next;
  },
};
