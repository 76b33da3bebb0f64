import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
import type { Result } from '@/core/usecases/result';
import type { NoParams, UseCase } from '@/core/usecases/usecase';
import type { AppSetting } from '../entities/app_setting';
import type { AuthRepository } from '../repositories/auth_repository';

type SettingsResult = Result<BaseOneResponse<AppSetting>>;

export class GetSiteSettingUsecase implements UseCase<BaseOneResponse<AppSetting>, NoParams> {
  private early?: Promise<SettingsResult>;

  constructor(private readonly repository: AuthRepository) {}

  /**
   * Sends the request while the app is still starting; the next `call` takes its outcome
   * instead of asking again, so the first page need not wait a round trip after it is drawn.
   */
  prefetch(): void {
    if (this.early) return;
    this.early = this.repository.getSiteSettings();
    // Its taker may come later than its outcome.
    this.early.catch(() => undefined);
  }

  call(): Promise<SettingsResult> {
    const early = this.early;
    this.early = undefined;
    return early ?? this.repository.getSiteSettings();
  }
}
