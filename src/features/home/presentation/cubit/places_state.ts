import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import { Equatable } from '@/core/base_classes/equatable';
import type { Place } from '@/features/orders/domain/entities/order_records';

export abstract class PlacesState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PlacesInitial extends PlacesState {}
export class PlacesLoading extends PlacesState {}

export class PlacesSuccessful extends PlacesState {
  constructor(readonly response: BaseListResponse<Place>) {
    super();
  }

  /** The places of the reply (none when it carries no list). */
  get places(): readonly Place[] {
    return this.response.data ?? [];
  }

  override get props(): readonly unknown[] {
    return [this.response];
  }
}

export class PlacesFailed extends PlacesState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
