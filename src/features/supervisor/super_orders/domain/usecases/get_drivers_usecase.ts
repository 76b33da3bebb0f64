import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import type { MyParams } from '@/core/params/my_params';
import type { Result } from '@/core/usecases/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { User } from '@/features/auth/domain/entities/user';
import type { SuperOrdersRepository } from '../repositories/super_orders_repository';

export class GetDriversUseCase implements UseCase<BaseListResponse<User>, MyParams> {
  constructor(private readonly repository: SuperOrdersRepository) {}

  call(params: MyParams, signal?: AbortSignal): Promise<Result<BaseListResponse<User>>> {
    return this.repository.getDrivers(params, signal);
  }
}
