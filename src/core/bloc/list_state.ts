import { Equatable } from '../base_classes/equatable';

export enum ListStatus {
  /** Loading, or not loaded yet. */
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}

export interface ListStateChange<T> {
  readonly status: ListStatus;
  readonly dataList?: readonly T[];
  readonly hasReachedMax?: boolean;
  readonly message?: string;
}

const NOTHING: readonly never[] = Object.freeze([]);

/**
 * A list that every fetch brings whole (no paging). Two are equal when the list (item by item),
 * `hasReachedMax`, the status (absent counts as `initial`) and the message (absent counts as the
 * empty text) are. `Self` is the concrete state, which `copyWith` gives back.
 */
export abstract class ListState<T, Self extends ListState<T, Self>> extends Equatable {
  constructor(
    /** Absent counts as `initial`. */
    readonly status?: ListStatus,
    /** The items of the last successful reply, in reply order. */
    readonly dataList: readonly T[] = NOTHING,
    /** True once a fetch has delivered its complete list; false while one runs. */
    readonly hasReachedMax: boolean = false,
    /** The last failure's text. */
    readonly message?: string,
  ) {
    super();
  }

  /** A new `status`; what else is not given stays as it was. */
  copyWith(change: ListStateChange<T>): Self {
    return this.with(
      change.status,
      change.dataList ?? this.dataList,
      change.hasReachedMax ?? this.hasReachedMax,
      change.message ?? this.message,
    );
  }

  /** The same kind of state with these fields, and whatever else it holds unchanged. */
  protected abstract with(
    status: ListStatus,
    dataList: readonly T[],
    hasReachedMax: boolean,
    message: string | undefined,
  ): Self;

  get props(): readonly unknown[] {
    return [
      this.dataList,
      this.hasReachedMax,
      this.status ?? ListStatus.initial,
      this.message ?? '',
    ];
  }
}
