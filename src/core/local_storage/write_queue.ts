/**
 * Runs writes one after another in the order they were started, so a clearing
 * started first can never remove a value written after it.
 */
export class WriteQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(write: () => Promise<T>): Promise<T> {
    const next = this.tail.then(write);
    this.tail = next.catch(() => undefined);
    return next;
  }

  /** Completes once every write started so far has finished. */
  idle(): Promise<void> {
    return this.tail.then(() => undefined);
  }
}
