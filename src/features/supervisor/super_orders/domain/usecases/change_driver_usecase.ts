import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
import type { MyParams } from '@/core/params/my_params';
import type { Result } from '@/core/usecases/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { SuperOrdersRepository } from '../repositories/super_orders_repository';

export class ChangeDriverUseCase implements UseCase<BaseOneResponse<never>, MyParams> {
  constructor(private readonly repository: SuperOrdersRepository) {}

  call(params: MyParams): Promise<Result<BaseOneResponse<never>>> {
    return this.repository.changeDriver(params);
  }
}
