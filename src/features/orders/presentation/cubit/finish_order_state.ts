import { MessageState, PlainState } from '@/core/bloc';

export type FinishOrderState =
  FinishOrderInitial | FinishOrderLoading | FinishOrderSuccess | FinishOrderError;

export class FinishOrderInitial extends PlainState {}
export class FinishOrderLoading extends PlainState {}
export class FinishOrderSuccess extends PlainState {}
export class FinishOrderError extends MessageState {}
