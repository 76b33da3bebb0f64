import { Equatable } from '@/core/base_classes/equatable';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';

export enum SuperOrdersBlocStatus {
  /** Loading, or not loaded yet. */
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}

export interface SuperOrdersStateChange {
  readonly status: SuperOrdersBlocStatus;
  readonly dataList?: readonly MyOrder[];
  readonly hasReachedMax?: boolean;
  readonly message?: string;
}

const NO_ORDERS: readonly MyOrder[] = Object.freeze([]);

export class SuperOrdersState extends Equatable {
  constructor(
    /** Absent counts as `initial`. */
    readonly status?: SuperOrdersBlocStatus,
    /** The orders of the last successful reply, in reply order. */
    readonly dataList: readonly MyOrder[] = NO_ORDERS,
    readonly hasReachedMax: boolean = false,
    /** The last failure's text. */
    readonly message?: string,
    /** Paging numbers: this list is never paged, so they stay absent. */
    readonly currentPage?: number,
    readonly lastPage?: number,
  ) {
    super();
  }

  copyWith(change: SuperOrdersStateChange): SuperOrdersState {
    return new SuperOrdersState(
      change.status,
      change.dataList ?? this.dataList,
      change.hasReachedMax ?? this.hasReachedMax,
      change.message ?? this.message,
      this.currentPage,
      this.lastPage,
    );
  }

  get props(): readonly unknown[] {
    return [
      this.dataList,
      this.hasReachedMax,
      this.status ?? SuperOrdersBlocStatus.initial,
      this.message ?? '',
    ];
  }

  override toString(): string {
    const status = this.status === undefined ? 'null' : `SuperOrdersBlocStatus.${this.status}`;
    return (
      `    status: ${status}, hasReachedMax: ${String(this.hasReachedMax)}, data: ${this.dataList.length},\n` +
      `    message : ${this.message ?? 'null'}, \n` +
      `    pagination current : ${String(this.currentPage ?? null)}, last : ${String(this.lastPage ?? null)},\n    `
    );
  }
}
