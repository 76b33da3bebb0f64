import { Equatable } from '@/core/base_classes/equatable';

export abstract class OfflineStartState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** This run has fetched the settings (or has not needed to start without them). */
export class SettingsFetched extends OfflineStartState {}
/** The app started on the settings the device held; they are fetched once the connection is back. */
export class StartedOffline extends OfflineStartState {}
