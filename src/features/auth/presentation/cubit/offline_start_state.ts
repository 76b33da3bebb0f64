import { PlainState } from '@/core/bloc';

export type OfflineStartState = SettingsNotChecked | SettingsChecked | StartedOffline;

/** Nothing has asked for the settings yet in this run. */
export class SettingsNotChecked extends PlainState {}
/** This run has its settings fetch behind it (or needs none: no banner). */
export class SettingsChecked extends PlainState {}
/** The app started on the settings the device held; they are fetched once the connection is back. */
export class StartedOffline extends PlainState {}
