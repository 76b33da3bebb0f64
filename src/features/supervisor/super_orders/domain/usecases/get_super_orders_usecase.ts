import type { Saved } from '@/core/usecases/saved';
import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import type { MyParams } from '@/core/params/my_params';
import type { Result } from '@/core/usecases/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';
import type { SuperOrdersRepository } from '../repositories/super_orders_repository';

export class GetSuperOrdersUseCase implements UseCase<BaseListResponse<MyOrder>, MyParams> {
  constructor(private readonly repository: SuperOrdersRepository) {}

  call(params: MyParams, signal?: AbortSignal): Promise<Result<BaseListResponse<MyOrder>>> {
    return this.repository.getSuperOrders(params, signal);
  }

  /** The device's copy of the list `call` would fetch, for when the service cannot be reached. */
  saved(params: MyParams): Promise<Saved<BaseListResponse<MyOrder>> | undefined> {
    return this.repository.savedSuperOrders(params);
  }
}
