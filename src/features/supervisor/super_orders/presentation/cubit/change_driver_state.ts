import { MessageState, PlainState } from '@/core/bloc';

/** Only the error carries data (what went wrong); the others are equal to their kind. */
export type ChangeDriverState =
  ChangeDriverInitial | ChangeDriverIsLoading | ChangeDriverLoaded | ChangeDriverError;

export class ChangeDriverInitial extends PlainState {}
export class ChangeDriverIsLoading extends PlainState {}
export class ChangeDriverLoaded extends PlainState {}
/** The failure's text, shown until the next attempt. */
export class ChangeDriverError extends MessageState {}
