import { Equatable } from '@/core/base_classes/equatable';

export abstract class OfflineStartState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing has asked for the settings yet in this run. */
export class SettingsNotChecked extends OfflineStartState {}
/** This run has its settings fetch behind it (or needs none: no banner). */
export class SettingsChecked extends OfflineStartState {}
/** The app started on the settings the device held; they are fetched once the connection is back. */
export class StartedOffline extends OfflineStartState {}
