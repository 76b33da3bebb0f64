import { useSyncExternalStore } from 'react';

/** An app-wide value that components watch; setting an equal value changes nothing. */
export class ValueProvider<T> {
  private current: T | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly initial: () => T) {}

  get value(): T {
    if (this.current === undefined) this.current = this.initial();
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): T => this.value;

  /** Back to the initial value (read again on next use). */
  reset(): void {
    this.current = undefined;
  }
}

export function useProvidedValue<T>(provider: ValueProvider<T>): T {
  return useSyncExternalStore(provider.subscribe, provider.getSnapshot, provider.getSnapshot);
}
