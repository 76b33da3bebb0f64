export type Listener = () => void;

/** What a watcher (React's `useSyncExternalStore`, a screen's effect) needs of a changing value. */
export interface ValueSource<T> {
  subscribe(listener: Listener): () => void;
  getSnapshot(): T;
}

/**
 * A value that others watch. Subclasses keep the value, decide what counts as a change and call
 * `notify` after it; listeners run in the order they subscribed, and one that unsubscribes while
 * others are being told is still told this time.
 */
export abstract class ObservableValue<T> implements ValueSource<T> {
  private readonly listeners = new Set<Listener>();

  /** The current value: the very same object until the next change. */
  protected abstract snapshot(): T;

  // Bound, so they can be handed to React as they are.
  readonly getSnapshot = (): T => this.snapshot();

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected notify(): void {
    for (const l of [...this.listeners]) l();
  }

  protected unsubscribeAll(): void {
    this.listeners.clear();
  }
}
