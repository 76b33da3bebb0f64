import type { ValueSource } from './observable_value';

/** What the React bindings and the observer need of any state holder. */
export interface StateHolder<S> extends ValueSource<S> {
  readonly state: S;
  readonly isClosed: boolean;
  close(): Promise<void>;
}
