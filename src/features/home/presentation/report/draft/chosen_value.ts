import { ObservableValue } from '@/core/bloc';

/** A choice of the screen outside its text fields (a country, a position) that its draft watches. */
export class ChosenValue<T> extends ObservableValue<T> {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  /** Tells the watchers on every choice, also of the same value again. */
  set value(next: T) {
    this.current = next;
    this.notify();
  }

  protected snapshot(): T {
    return this.current;
  }
}
