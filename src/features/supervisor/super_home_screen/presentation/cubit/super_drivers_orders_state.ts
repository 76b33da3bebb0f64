import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import { Equatable } from '@/core/base_classes/equatable';
import type { Place } from '@/features/orders/domain/entities/order_records';

export abstract class SuperDriversOrdersState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SuperDriversOrdersInitial extends SuperDriversOrdersState {}
export class SuperDriversOrdersIsLoading extends SuperDriversOrdersState {}

export class SuperDriversOrdersLoaded extends SuperDriversOrdersState {
  constructor(readonly response: BaseListResponse<Place>) {
    super();
  }

  get places(): readonly Place[] {
    return this.response.data ?? [];
  }

  override get props(): readonly unknown[] {
    return [this.response];
  }
}

export class SuperDriversOrdersError extends SuperDriversOrdersState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
