import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import type { MyParams } from '@/core/params/my_params';
import type { OrderParams } from '@/core/params/order_params';
import type { Result } from '@/core/usecases/result';
import type { Saved } from '@/core/usecases/saved';
import type { Place } from '../entities/order_records';

export abstract class OrdersRepository {
  /**
   * The places with their orders (the neediest orders as one place). A long reply's first
   * places may go to `onFirstPlaces` before the whole reply is read; `signal` stops the call.
   */
  abstract getOrders(
    params: MyParams,
    onFirstPlaces?: (places: readonly Place[]) => void,
    signal?: AbortSignal,
  ): Promise<Result<BaseListResponse<Place>>>;
  /** The device's copy of the same list's last reply, asked of no one; none without one. */
  abstract savedOrders(
    params: MyParams,
    onFirstPlaces?: (first: Saved<readonly Place[]>) => void,
  ): Promise<Saved<BaseListResponse<Place>> | undefined>;
  /** Finishes the orders by uploading the delivery photos. */
  abstract uploadImagesOrder(
    params: OrderParams,
    onSendProgress?: (fraction: number) => void,
  ): Promise<Result<BaseListResponse>>;
}
