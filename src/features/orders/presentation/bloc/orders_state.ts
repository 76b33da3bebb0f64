import { Equatable } from '@/core/base_classes/equatable';
import type { Place } from '../../domain/entities/order_records';

export enum OrdersBlocStatus {
  /** Loading, or not loaded yet. */
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}

export interface OrdersStateChange {
  readonly status: OrdersBlocStatus;
  readonly dataList?: readonly Place[];
  readonly hasReachedMax?: boolean;
  readonly message?: string;
}

const NO_PLACES: readonly Place[] = Object.freeze([]);

export class OrdersState extends Equatable {
  constructor(
    /** Empty counts as `initial`. */
    readonly status?: OrdersBlocStatus,
    /** The places in the order the service sent them. */
    readonly dataList: readonly Place[] = NO_PLACES,
    /** True once a fetch has delivered its complete list; false while one runs. */
    readonly hasReachedMax: boolean = false,
    /** The last failure's text. */
    readonly message?: string,
  ) {
    super();
  }

  copyWith(change: OrdersStateChange): OrdersState {
    return new OrdersState(
      change.status,
      change.dataList ?? this.dataList,
      change.hasReachedMax ?? this.hasReachedMax,
      change.message ?? this.message,
    );
  }

  get props(): readonly unknown[] {
    return [
      this.dataList,
      this.hasReachedMax,
      this.status ?? OrdersBlocStatus.initial,
      this.message ?? '',
    ];
  }
}
