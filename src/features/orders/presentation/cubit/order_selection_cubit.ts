import { Cubit } from '@/core/bloc';
import { Log } from '@/core/utils/log';
import type { MyOrder } from '../../domain/entities/order_records';

/**
 * The ticked orders of a shown list, in the order they were ticked. The
 * selected state carries nothing, so the initial state is emitted before each
 * change to have every change delivered.
 */
export abstract class OrderSelectionCubit<S> extends Cubit<S> {
  private indexes: readonly number[] = [];
  private orders: readonly MyOrder[] = [];
  private total = 0;

  protected constructor(private readonly makeInitial: () => S) {
    super(makeInitial());
  }

  protected abstract selectedState(): S;

  /** Positions, in the shown list, of the ticked orders. */
  get selectedIndexes(): readonly number[] {
    return this.indexes;
  }

  get selectedOrders(): readonly MyOrder[] {
    return this.orders;
  }

  /** The sum of the shown quantities of the ticked orders. */
  get totalAmount(): number {
    return this.total;
  }

  /** Unticks everything (the positions no longer name the same orders). */
  clearSelection(): void {
    this.emit(this.makeInitial());
    this.indexes = [];
    this.orders = [];
    this.total = 0;
    this.emit(this.selectedState());
  }

  /** Whether one of these orders is ticked. */
  holdsAnyOf(orderIds: readonly number[]): boolean {
    return this.orders.some((o) => o.id !== undefined && orderIds.includes(o.id));
  }

  /** Ticks the order at `index`, or unticks it when it is ticked. */
  changeSelectedOrderIndex(index: number, order: MyOrder): void {
    this.emit(this.makeInitial());
    const at = this.indexes.indexOf(index);
    if (at >= 0) {
      // The order added for this index goes (the two lists run in parallel).
      const removed = this.orders[at] ?? order;
      this.indexes = this.indexes.filter((_, i) => i !== at);
      this.orders = this.orders.filter((_, i) => i !== at);
      this.total -= removed.shownQuantity;
    } else {
      this.indexes = [...this.indexes, index];
      this.orders = [...this.orders, order];
      this.total += order.shownQuantity;
    }
    Log.d(`[${this.indexes.join(', ')}]`);
    this.emit(this.selectedState());
  }
}
