import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import { MessageState, PlainState, ResponseState } from '@/core/bloc';
import type { Place } from '@/features/orders/domain/entities/order_records';

export type PlacesState = PlacesInitial | PlacesLoading | PlacesSuccessful | PlacesFailed;

export class PlacesInitial extends PlainState {}
export class PlacesLoading extends PlainState {}

export class PlacesSuccessful extends ResponseState<BaseListResponse<Place>> {
  /** The places of the reply (none when it carries no list). */
  get places(): readonly Place[] {
    return this.response.data ?? [];
  }
}

export class PlacesFailed extends MessageState {}
