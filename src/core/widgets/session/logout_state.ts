import { MessageState, PlainState } from '../../bloc';

export type LogoutState =
  LogoutInitialState | LogoutLoadingState | LogoutSuccessState | LogoutErrorState;

export class LogoutInitialState extends PlainState {}
export class LogoutLoadingState extends PlainState {}
export class LogoutSuccessState extends PlainState {}
export class LogoutErrorState extends MessageState {}
