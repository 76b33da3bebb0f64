import { Equatable } from '../base_classes/equatable';
import type { OutboxItem } from './outbox_item';

/** The signed-in captain's outbox: his items, oldest first; none while signed out. */
export class OutboxState extends Equatable {
  constructor(
    readonly account: string | undefined,
    readonly items: readonly OutboxItem[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.account, this.items];
  }

  /** Items not sent yet: the count on the orders tab's entry. */
  get unsentCount(): number {
    return this.items.filter((item) => item.state !== 'sent').length;
  }
}
