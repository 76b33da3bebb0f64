import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
import { MessageState, PlainState, ResponseState } from '@/core/bloc';
import type { User } from '../../domain/entities/user';

export type LoginState = LoginInitial | LoginIsLoading | LoginLoaded | LoginError;

export class LoginInitial extends PlainState {}
export class LoginIsLoading extends PlainState {}

export class LoginLoaded extends ResponseState<BaseOneResponse<User>> {
  // The reply holds the session token: keep it out of printed state changes.
  override toString(): string {
    return `LoginLoaded(success: ${String(this.response.success)})`;
  }
}

export class LoginError extends MessageState {}
