import { Cubit } from '@/core/bloc';
import { forWantOfConnection } from './for_want_of_connection';
import type { GetSiteSettingUsecase } from '../../domain/usecases/get_site_setting_usecase';
import {
  SiteSettingsError,
  SiteSettingsInitial,
  SiteSettingsIsLoading,
  SiteSettingsLoaded,
  SiteSettingsOffline,
  type SiteSettingsState,
} from './site_settings_state';

export class SiteSettingsCubit extends Cubit<SiteSettingsState> {
  constructor(
    private readonly getSiteSettingUsecase: GetSiteSettingUsecase,
    /** A signed-in user whose device holds settings of an earlier fetch may start without. */
    private readonly canStartOffline: () => boolean = () => false,
  ) {
    super(new SiteSettingsInitial());
  }

  changeLoadingView(): void {
    this.emit(new SiteSettingsIsLoading());
  }

  /** The reply's `success` is not consulted: any reply counts as loaded. */
  async saveSiteSettings(): Promise<void> {
    this.changeLoadingView();
    try {
      const result = await this.getSiteSettingUsecase.call();
      if (result.ok) this.emit(new SiteSettingsLoaded(result.value));
      else if (forWantOfConnection(result.failure) && this.canStartOffline()) {
        this.emit(new SiteSettingsOffline());
      } else this.emit(new SiteSettingsError());
    } catch (error) {
      this.addError(error);
      this.emit(new SiteSettingsError());
    }
  }
}
