import type { BaseOneResponse } from '../../../../core/base_classes/base_one_response';
import type { Result } from '../../../../core/usecases/result';
import type { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { AppSetting } from '../entities/app_setting';
import type { AuthRepository } from '../repositories/auth_repository';

export class GetSiteSettingUsecase implements UseCase<BaseOneResponse<AppSetting>, NoParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<Result<BaseOneResponse<AppSetting>>> {
    return this.repository.getSiteSettings();
  }
}
