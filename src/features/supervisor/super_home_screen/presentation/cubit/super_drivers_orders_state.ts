import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import { MessageState, PlainState, ResponseState } from '@/core/bloc';
import type { Place } from '@/features/orders/domain/entities/order_records';

export type SuperDriversOrdersState =
  | SuperDriversOrdersInitial
  | SuperDriversOrdersIsLoading
  | SuperDriversOrdersLoaded
  | SuperDriversOrdersError;

export class SuperDriversOrdersInitial extends PlainState {}
export class SuperDriversOrdersIsLoading extends PlainState {}

export class SuperDriversOrdersLoaded extends ResponseState<BaseListResponse<Place>> {
  get places(): readonly Place[] {
    return this.response.data ?? [];
  }
}

export class SuperDriversOrdersError extends MessageState {}
