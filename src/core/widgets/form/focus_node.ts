import { ObservableValue } from '../../bloc/observable_value';
import { useObservedValue } from '../../bloc/use_observed_value';

interface Focusable {
  focus(): void;
  blur(): void;
}

/** Whether one field has the input focus; screens and icons watch it. */
export class FocusNode extends ObservableValue<boolean> {
  private focused = false;
  private target: Focusable | null = null;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Called by the field that owns this node. */
  attach(target: Focusable | null): void {
    this.target = target;
  }

  /** Called by the field when it gains or loses the focus. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.notify();
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  protected snapshot(): boolean {
    return this.focused;
  }
}

/** Rebuilds the caller when the node gains or loses the focus. */
export function useHasFocus(node: FocusNode | undefined): boolean {
  return useObservedValue(node ?? detached);
}

const detached = new FocusNode();
