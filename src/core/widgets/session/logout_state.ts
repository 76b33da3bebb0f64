import { Equatable } from '../../base_classes/equatable';

export abstract class LogoutState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LogoutInitialState extends LogoutState {}
export class LogoutLoadingState extends LogoutState {}
export class LogoutSuccessState extends LogoutState {}

export class LogoutErrorState extends LogoutState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
