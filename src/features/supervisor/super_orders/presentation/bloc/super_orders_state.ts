import { ListState, type ListStateChange, type ListStatus } from '@/core/bloc';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';

export { ListStatus as SuperOrdersBlocStatus } from '@/core/bloc';
export type SuperOrdersStateChange = ListStateChange<MyOrder>;

/** All orders of the supervisor's drivers. */
export class SuperOrdersState extends ListState<MyOrder, SuperOrdersState> {
  constructor(
    status?: ListStatus,
    dataList?: readonly MyOrder[],
    hasReachedMax?: boolean,
    message?: string,
    /** Paging numbers: this list is never paged, so they stay absent. */
    readonly currentPage?: number,
    readonly lastPage?: number,
  ) {
    super(status, dataList, hasReachedMax, message);
  }

  protected with(
    status: ListStatus,
    dataList: readonly MyOrder[],
    hasReachedMax: boolean,
    message: string | undefined,
  ): SuperOrdersState {
    return new SuperOrdersState(
      status,
      dataList,
      hasReachedMax,
      message,
      this.currentPage,
      this.lastPage,
    );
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
