import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import type { Result } from '@/core/usecases/result';
import type { NoParams, UseCase } from '@/core/usecases/usecase';
import type { SuperStatsDatum } from '../entities/super_stats_datum';
import type { ProfileRepository } from '../repositories/profile_repository';

export class SuperStatsUseCase implements UseCase<BaseListResponse<SuperStatsDatum>, NoParams> {
  constructor(private readonly repository: ProfileRepository) {}

  call(
    _params: NoParams,
    signal?: AbortSignal,
  ): Promise<Result<BaseListResponse<SuperStatsDatum>>> {
    return this.repository.getSuperStats(signal);
  }
}
