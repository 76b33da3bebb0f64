import { isEqual } from '@/core/base_classes/equatable';
import { Cubit } from '@/core/bloc';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';
import {
  SuperCheckBoxDriverChanged,
  SuperCheckBoxInitial,
  SuperCheckBoxOrderChanged,
  type SuperCheckBoxState,
} from './super_check_box_state';

/**
 * The checked orders (orders tab) or the checked captain (hand-over screen). Every change
 * first goes back to the initial state, so the change state after it is always new.
 */
export class SuperCheckBoxCubit extends Cubit<SuperCheckBoxState> {
  private orders: readonly MyOrder[] = [];
  private captain: number | undefined;

  constructor() {
    super(new SuperCheckBoxInitial());
  }

  /** In the order they were checked. */
  get selectedOrders(): readonly MyOrder[] {
    return this.orders;
  }

  get selectedCaptain(): number | undefined {
    return this.captain;
  }

  isSelected(order: MyOrder): boolean {
    return this.orders.some((o) => isEqual(o, order));
  }

  selectOrder(order: MyOrder): void {
    this.emit(new SuperCheckBoxInitial());
    this.orders = this.isSelected(order)
      ? this.orders.filter((o) => !isEqual(o, order))
      : [...this.orders, order];
    this.emit(new SuperCheckBoxOrderChanged());
  }

  /** Checking the checked captain again leaves none checked. */
  selectCaptain(id: number): void {
    this.emit(new SuperCheckBoxInitial());
    this.captain = this.captain === id ? undefined : id;
    this.emit(new SuperCheckBoxOrderChanged());
  }

  selectDriver(): void {
    this.emit(new SuperCheckBoxInitial());
    this.emit(new SuperCheckBoxDriverChanged());
  }

  clearSearch(): void {
    this.emit(new SuperCheckBoxInitial());
  }
}
