import { isEqual } from '../base_classes/equatable';
import { BlocOverrides } from './bloc_observer';
import { ObservableValue } from './observable_value';
import type { StateHolder } from './state_holder';

export type { StateHolder } from './state_holder';

/**
 * Holds one immutable state; a state equal to the current one is dropped, so
 * listeners see each distinct state once.
 */
export abstract class Cubit<S> extends ObservableValue<S> implements StateHolder<S> {
  private current: S;
  private closed = false;
  private closing?: AbortController;

  protected constructor(initialState: S) {
    super();
    this.current = initialState;
    // Runs inside the base constructor, so the fields of a subclass are not yet set when the
    // observer receives the holder.
    BlocOverrides.observer.onCreate(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Aborted at `close`: a load given it stops when its page is left. */
  protected get closeSignal(): AbortSignal {
    if (!this.closing) {
      this.closing = new AbortController();
      if (this.closed) this.closing.abort();
    }
    return this.closing.signal;
  }

  protected snapshot(): S {
    return this.current;
  }

  emit(next: S): void {
    if (this.closed) return;
    if (isEqual(next, this.current)) return;
    const change = { currentState: this.current, nextState: next };
    // Reported before the state is replaced: the observer still finds the old value in `state`,
    // while listeners find the new one.
    this.onChange(change);
    this.current = next;
    this.notify();
  }

  protected onChange(change: { currentState: S; nextState: S }): void {
    BlocOverrides.observer.onChange(this, change);
  }

  addError(error: unknown): void {
    BlocOverrides.observer.onError(this, error);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.closing?.abort();
    this.unsubscribeAll();
    BlocOverrides.observer.onClose(this);
  }
}
