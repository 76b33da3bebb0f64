import { ObservableValue } from '../../core/bloc/observable_value';
import { useObservedValue } from '../../core/bloc/use_observed_value';

/** An app-wide value that components watch; setting an equal value changes nothing. */
export class ValueProvider<T> extends ObservableValue<T> {
  private current: T | undefined;

  constructor(private readonly initial: () => T) {
    super();
  }

  get value(): T {
    if (this.current === undefined) this.current = this.initial();
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notify();
  }

  protected snapshot(): T {
    return this.value;
  }

  /** Back to the initial value (read again on next use). */
  reset(): void {
    this.current = undefined;
  }
}

export function useProvidedValue<T>(provider: ValueProvider<T>): T {
  return useObservedValue(provider);
}
