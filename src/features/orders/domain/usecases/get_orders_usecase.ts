import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import type { MyParams } from '@/core/params/my_params';
import type { Result } from '@/core/usecases/result';
import type { Saved } from '@/core/usecases/saved';
import type { UseCase } from '@/core/usecases/usecase';
import type { Place } from '../entities/order_records';
import type { OrdersRepository } from '../repositories/orders_repository';

export class GetOrdersUseCase implements UseCase<BaseListResponse<Place>, MyParams> {
  constructor(private readonly repository: OrdersRepository) {}

  call(
    params: MyParams,
    onFirstPlaces?: (places: readonly Place[]) => void,
    signal?: AbortSignal,
  ): Promise<Result<BaseListResponse<Place>>> {
    return this.repository.getOrders(params, onFirstPlaces, signal);
  }

  /** The device's copy of the list `call` would fetch, for when the service cannot be reached. */
  saved(
    params: MyParams,
    onFirstPlaces?: (first: Saved<readonly Place[]>) => void,
  ): Promise<Saved<BaseListResponse<Place>> | undefined> {
    return this.repository.savedOrders(params, onFirstPlaces);
  }
}
