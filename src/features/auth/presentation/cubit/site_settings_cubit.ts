import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
import { RequestCubit } from '@/core/bloc';
import type { Failure } from '@/core/error/failures';
import type { AppSetting } from '../../domain/entities/app_setting';
import type { GetSiteSettingUsecase } from '../../domain/usecases/get_site_setting_usecase';
import { forWantOfConnection } from './for_want_of_connection';
import {
  SiteSettingsError,
  SiteSettingsInitial,
  SiteSettingsIsLoading,
  SiteSettingsLoaded,
  SiteSettingsOffline,
  type SiteSettingsState,
} from './site_settings_state';

export class SiteSettingsCubit extends RequestCubit<
  SiteSettingsState,
  BaseOneResponse<AppSetting>
> {
  constructor(
    private readonly getSiteSettingUsecase: GetSiteSettingUsecase,
    /** A signed-in user whose device holds settings of an earlier fetch may start without. */
    private readonly canStartOffline: () => boolean = () => false,
  ) {
    super(new SiteSettingsInitial(), {
      loading: SiteSettingsIsLoading,
      loaded: SiteSettingsLoaded,
      error: SiteSettingsError,
    });
  }

  /** The reply's `success` is not consulted: any reply counts as loaded. */
  saveSiteSettings(): Promise<void> {
    return this.request(() => this.getSiteSettingUsecase.call());
  }

  // The page shows no text for a failure, only its kind.
  protected override onError(message: string, failure?: Failure): void {
    if (failure && forWantOfConnection(failure) && this.canStartOffline()) {
      this.emit(new SiteSettingsOffline());
    } else super.onError(message);
  }

  protected override onThrown(error: unknown): void {
    this.addError(error);
    this.emit(new SiteSettingsError());
  }
}
