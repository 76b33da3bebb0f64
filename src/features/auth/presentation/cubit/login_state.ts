import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
import { Equatable } from '@/core/base_classes/equatable';
import type { User } from '../../domain/entities/user';

export abstract class LoginState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoginInitial extends LoginState {}
export class LoginIsLoading extends LoginState {}

export class LoginLoaded extends LoginState {
  constructor(readonly response: BaseOneResponse<User>) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
  // The reply holds the session token: keep it out of printed state changes.
  override toString(): string {
    return `LoginLoaded(success: ${String(this.response.success)})`;
  }
}

export class LoginError extends LoginState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
