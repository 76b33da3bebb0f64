import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
import { Equatable } from '@/core/base_classes/equatable';
import type { User } from '@/features/auth/domain/entities/user';

export abstract class DriverDetailsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DriverDetailsInitial extends DriverDetailsState {}
export class DriverDetailsIsLoading extends DriverDetailsState {}
export class DriverDetailsError extends DriverDetailsState {}

export class DriverDetailsLoaded extends DriverDetailsState {
  constructor(readonly reply: BaseOneResponse<User>) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.reply];
  }
}
