import { Equatable } from '@/core/base_classes/equatable';

/** All delete-account states are equal to each other. */
export abstract class DeleteAccountState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DeleteAccountInitialState extends DeleteAccountState {}
