/*
 * Gives the finish-order cubit one call for completing orders. It forwards the parameters and the
 * progress callback to the repository unchanged and returns that Result as it is, so failures are
 * left for the cubit to turn into text.
 */
import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import type { OrderParams } from '@/core/params/order_params';
import type { Result } from '@/core/usecases/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { OrdersRepository } from '../repositories/orders_repository';

export class FinishOrderUseCase implements UseCase<BaseListResponse, OrderParams> {
  constructor(private readonly repository: OrdersRepository) {}

  /** `onSendProgress` hears the share of the upload sent so far, from 0 to 1. */
  call(
    params: OrderParams,
    onSendProgress?: (fraction: number) => void,
  ): Promise<Result<BaseListResponse>> {
    return this.repository.uploadImagesOrder(params, onSendProgress);
  }
}
