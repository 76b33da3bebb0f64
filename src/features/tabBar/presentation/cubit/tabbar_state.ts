/*
 * Holds the selected tab's index and compares states by it, so two states with equal indexes count
 * as equal.
 */
import { Equatable } from '@/core/base_classes/equatable';

export abstract class TabbarState extends Equatable {
  constructor(readonly index: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.index];
  }
}

/** The selected tab: 0, 1 or 2. */
export class SelectedIndex extends TabbarState {}
