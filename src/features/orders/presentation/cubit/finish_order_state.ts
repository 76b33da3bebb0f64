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
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
