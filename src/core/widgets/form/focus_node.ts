import { useSyncExternalStore } from 'react';

interface Focusable {
  focus(): void;
  blur(): void;
}

/** Whether one field has the input focus; screens and icons watch it. */
export class FocusNode {
  private focused = false;
  private target: Focusable | null = null;
  private readonly listeners = new Set<() => void>();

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
    for (const l of [...this.listeners]) l();
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  readonly subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };

  readonly getSnapshot = (): boolean => this.focused;
}

/** Rebuilds the caller when the node gains or loses the focus. */
export function useHasFocus(node: FocusNode | undefined): boolean {
  const fallback = node ?? detached;
  return useSyncExternalStore(fallback.subscribe, fallback.getSnapshot, fallback.getSnapshot);
}

const detached = new FocusNode();
