import { Equatable } from '@/core/base_classes/equatable';

/** Only the error carries data (what went wrong); the others are equal to their kind. */
export abstract class ChangeDriverState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ChangeDriverInitial extends ChangeDriverState {}
export class ChangeDriverIsLoading extends ChangeDriverState {}
export class ChangeDriverLoaded extends ChangeDriverState {}
export class ChangeDriverError extends ChangeDriverState {
  /** The failure's text, shown until the next attempt. */
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
