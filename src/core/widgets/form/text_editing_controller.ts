import { ObservableValue } from '../../bloc/observable_value';
import { useObservedValue } from '../../bloc/use_observed_value';

/** The text of one field, readable and settable by the screen. */
export class TextEditingController extends ObservableValue<string> {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.notify();
  }

  clear(): void {
    this.text = '';
  }

  protected snapshot(): string {
    return this.value;
  }
}

export function useControllerText(controller: TextEditingController): string {
  return useObservedValue(controller);
}
