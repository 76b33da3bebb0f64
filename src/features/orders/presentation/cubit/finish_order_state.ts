import { MessageState, PlainState } from '@/core/bloc';

export type FinishOrderState =
  FinishOrderInitial | FinishOrderLoading | FinishOrderSuccess | FinishOrderError;

export class FinishOrderInitial extends PlainState {}
export class FinishOrderLoading extends PlainState {}
export class FinishOrderSuccess extends PlainState {}
export class FinishOrderError extends MessageState {
  /**
   * `unreachable`: the service could not be reached or gave no answer in time, so the report
   * may wait on the device; not part of the state's equality, which is its message's.
   */
  constructor(
    message: string,
    readonly unreachable = false,
  ) {
    super(message);
  }
}
