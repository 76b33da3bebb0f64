import { Equatable } from '@/core/base_classes/equatable';

export abstract class SuperHomeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing shown as chosen. */
export class SuperHomeInitial extends SuperHomeState {}
export class SuperHomePlaceSelected extends SuperHomeState {}
