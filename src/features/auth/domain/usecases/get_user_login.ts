import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
import type { LoginParams } from '@/core/params/login_params';
import type { Result } from '@/core/usecases/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { User } from '../entities/user';
import type { AuthRepository } from '../repositories/auth_repository';

export class GetUserLogin implements UseCase<BaseOneResponse<User>, LoginParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: LoginParams): Promise<Result<BaseOneResponse<User>>> {
    return this.repository.getUserLogin(params);
  }
}
