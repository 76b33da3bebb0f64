import { Equatable } from '@/core/base_classes/equatable';

/** None carries data; two states of the same kind are equal. */
export abstract class ChangeDriverState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ChangeDriverInitial extends ChangeDriverState {}
export class ChangeDriverIsLoading extends ChangeDriverState {}
export class ChangeDriverLoaded extends ChangeDriverState {}
export class ChangeDriverError extends ChangeDriverState {}
