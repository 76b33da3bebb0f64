/*
 * Passes a sign-out to the repository and hands its Result back unchanged. The parameter is
 * ignored; it is there to fit the UseCase interface.
 */
import type { Result } from '@/core/usecases/result';
import type { NoParams, UseCase } from '@/core/usecases/usecase';
import type { LogoutResponse } from '../entities/logout_response';
import type { AuthRepository } from '../repositories/auth_repository';

export class LogoutUseCase implements UseCase<LogoutResponse, NoParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(_params: NoParams): Promise<Result<LogoutResponse>> {
    return this.repository.logout();
  }
}
