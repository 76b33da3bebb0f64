import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import { MessageState, PlainState, ResponseState } from '@/core/bloc';
import type { User } from '@/features/auth/domain/entities/user';

export type DriversState = DriversInitial | DriversIsLoading | DriversLoaded | DriversError;

export class DriversInitial extends PlainState {}
export class DriversIsLoading extends PlainState {}

export class DriversLoaded extends ResponseState<BaseListResponse<User>> {
  get drivers(): readonly User[] {
    return this.response.data ?? [];
  }
}

export class DriversError extends MessageState {}
