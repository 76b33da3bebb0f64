import { ListState, type ListStateChange, type ListStatus } from '@/core/bloc';
import type { Place } from '../../domain/entities/order_records';

export { ListStatus as OrdersBlocStatus } from '@/core/bloc';
export type OrdersStateChange = ListStateChange<Place>;

/** The places with orders of the orders tab. */
export class OrdersState extends ListState<Place, OrdersState> {
  protected with(
    status: ListStatus,
    dataList: readonly Place[],
    hasReachedMax: boolean,
    message: string | undefined,
  ): OrdersState {
    return new OrdersState(status, dataList, hasReachedMax, message);
  }
}
