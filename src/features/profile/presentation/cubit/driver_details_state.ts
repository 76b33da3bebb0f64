import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
import { PlainState, ReplyState } from '@/core/bloc';
import type { User } from '@/features/auth/domain/entities/user';

export type DriverDetailsState =
  DriverDetailsInitial | DriverDetailsIsLoading | DriverDetailsError | DriverDetailsLoaded;

export class DriverDetailsInitial extends PlainState {}
export class DriverDetailsIsLoading extends PlainState {}
export class DriverDetailsError extends PlainState {}
export class DriverDetailsLoaded extends ReplyState<BaseOneResponse<User>> {}
