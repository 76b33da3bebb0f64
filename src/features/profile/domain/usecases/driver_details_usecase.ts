import type { Saved } from '@/core/usecases/saved';
import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
import type { Result } from '@/core/usecases/result';
import type { NoParams, UseCase } from '@/core/usecases/usecase';
import type { User } from '@/features/auth/domain/entities/user';
import type { ProfileRepository } from '../repositories/profile_repository';

export class DriverDetailsUsecase implements UseCase<BaseOneResponse<User>, NoParams> {
  constructor(private readonly repository: ProfileRepository) {}

  call(_params: NoParams, signal?: AbortSignal): Promise<Result<BaseOneResponse<User>>> {
    return this.repository.getDriverData(signal);
  }

  /** The device's copy of what `call` would fetch, for when the service cannot be reached. */
  saved(): Promise<Saved<BaseOneResponse<User>> | undefined> {
    return this.repository.savedDriverData();
  }
}
