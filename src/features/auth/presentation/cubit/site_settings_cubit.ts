import { Cubit } from '@/core/bloc';
import type { GetSiteSettingUsecase } from '../../domain/usecases/get_site_setting_usecase';
import {
  SiteSettingsError,
  SiteSettingsInitial,
  SiteSettingsIsLoading,
  SiteSettingsLoaded,
  type SiteSettingsState,
} from './site_settings_state';

export class SiteSettingsCubit extends Cubit<SiteSettingsState> {
  constructor(private readonly getSiteSettingUsecase: GetSiteSettingUsecase) {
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
      this.emit(result.ok ? new SiteSettingsLoaded(result.value) : new SiteSettingsError());
    } catch (error) {
      this.addError(error);
      this.emit(new SiteSettingsError());
    }
  }
}
