import { PlainState } from '@/core/bloc';

/** All delete-account states are equal to each other. */
export type DeleteAccountState = DeleteAccountInitialState;

export class DeleteAccountInitialState extends PlainState {}
