import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
import type { Result } from '@/core/usecases/result';
import type { Saved } from '@/core/usecases/saved';
import type { NoParams, UseCase } from '@/core/usecases/usecase';
import type { Stats } from '../entities/stats';
import type { ProfileRepository } from '../repositories/profile_repository';

export class DriverStatsUsecase implements UseCase<BaseOneResponse<Stats>, NoParams> {
  constructor(private readonly repository: ProfileRepository) {}

  call(_params: NoParams, signal?: AbortSignal): Promise<Result<BaseOneResponse<Stats>>> {
    return this.repository.getDriverStats(signal);
  }

  /** The device's copy of what `call` would fetch, for when the service cannot be reached. */
  saved(): Promise<Saved<BaseOneResponse<Stats>> | undefined> {
    return this.repository.savedDriverStats();
  }
}
