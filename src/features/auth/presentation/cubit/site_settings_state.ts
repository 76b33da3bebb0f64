import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
import { Equatable } from '@/core/base_classes/equatable';
import type { AppSetting } from '../../domain/entities/app_setting';

export abstract class SiteSettingsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SiteSettingsInitial extends SiteSettingsState {}
export class SiteSettingsIsLoading extends SiteSettingsState {}
export class SiteSettingsError extends SiteSettingsState {}
/** The fetch failed for want of a connection; the device holds settings to start with. */
export class SiteSettingsOffline extends SiteSettingsState {}

export class SiteSettingsLoaded extends SiteSettingsState {
  constructor(readonly response: BaseOneResponse<AppSetting>) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
  // The settings hold credentials: keep them out of printed state changes.
  override toString(): string {
    return `SiteSettingsLoaded(success: ${String(this.response.success)})`;
  }
}
