import { Equatable } from '@/core/base_classes/equatable';

/** Kinds without fields: two states of the same kind are equal. */
export abstract class SuperCheckBoxState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SuperCheckBoxInitial extends SuperCheckBoxState {}
export class SuperCheckBoxOrderChanged extends SuperCheckBoxState {}
export class SuperCheckBoxDriverChanged extends SuperCheckBoxState {}
