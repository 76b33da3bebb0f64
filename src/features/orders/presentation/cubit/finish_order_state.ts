import { Equatable } from '@/core/base_classes/equatable';

export abstract class FinishOrderState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FinishOrderInitial extends FinishOrderState {}
export class FinishOrderLoading extends FinishOrderState {}
export class FinishOrderSuccess extends FinishOrderState {}

export class FinishOrderError extends FinishOrderState {
  /**
   * `unreachable`: the service could not be reached or gave no answer in time, so the report
   * may wait on the device; not part of the state's equality, which is its message's.
   */
  constructor(
    readonly message: string,
    readonly unreachable = false,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
