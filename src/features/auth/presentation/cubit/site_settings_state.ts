import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
import { PlainState, ResponseState } from '@/core/bloc';
import type { AppSetting } from '../../domain/entities/app_setting';

export type SiteSettingsState =
  | SiteSettingsInitial
  | SiteSettingsIsLoading
  | SiteSettingsError
  | SiteSettingsOffline
  | SiteSettingsLoaded;

export class SiteSettingsInitial extends PlainState {}
export class SiteSettingsIsLoading extends PlainState {}
export class SiteSettingsError extends PlainState {}
/** The fetch failed for want of a connection; the device holds settings to start with. */
export class SiteSettingsOffline extends PlainState {}

export class SiteSettingsLoaded extends ResponseState<BaseOneResponse<AppSetting>> {
  // The settings hold credentials: keep them out of printed state changes.
  override toString(): string {
    return `SiteSettingsLoaded(success: ${String(this.response.success)})`;
  }
}
