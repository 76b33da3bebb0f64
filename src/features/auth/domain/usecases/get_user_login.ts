import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
import type { LoginParams } from '@/core/params/login_params';
import type { Result } from '@/core/usecases/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { User } from '../entities/user';
import type { AuthRepository } from '../repositories/auth_repository';
import type { SessionStore } from '../repositories/session_store';

/** Signs in; an accepted reply starts storing its user and session before any screen sees it. */
export class GetUserLogin implements UseCase<BaseOneResponse<User>, LoginParams> {
  constructor(
    private readonly repository: AuthRepository,
    private readonly session: SessionStore,
  ) {}

  async call(params: LoginParams): Promise<Result<BaseOneResponse<User>>> {
    const result = await this.repository.getUserLogin(params);
    if (result.ok && result.value.success === true) {
      this.session.saveSignedInUser(result.value.data, params.email);
    }
    return result;
  }
}
