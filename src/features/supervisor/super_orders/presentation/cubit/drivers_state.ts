import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import { Equatable } from '@/core/base_classes/equatable';
import type { User } from '@/features/auth/domain/entities/user';

export abstract class DriversState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DriversInitial extends DriversState {}
export class DriversIsLoading extends DriversState {}

export class DriversLoaded extends DriversState {
  constructor(readonly response: BaseListResponse<User>) {
    super();
  }

  get drivers(): readonly User[] {
    return this.response.data ?? [];
  }

  override get props(): readonly unknown[] {
    return [this.response];
  }
}

export class DriversError extends DriversState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
