import type { Saved } from '@/core/usecases/saved';
import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import type { Result } from '@/core/usecases/result';
import type { NoParams, UseCase } from '@/core/usecases/usecase';
import type { Place } from '@/features/orders/domain/entities/order_records';
import type { SuperHomeRepository } from '../repositories/super_home_repository';

export class GetSuperDriversOrdersUseCase implements UseCase<BaseListResponse<Place>, NoParams> {
  constructor(private readonly repository: SuperHomeRepository) {}

  call(_params?: NoParams, signal?: AbortSignal): Promise<Result<BaseListResponse<Place>>> {
    return this.repository.getSuperOrders(signal);
  }

  /** The device's copy of what `call` would fetch, for when the service cannot be reached. */
  saved(): Promise<Saved<BaseListResponse<Place>> | undefined> {
    return this.repository.savedSuperOrders();
  }
}
