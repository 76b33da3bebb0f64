import { PlainState } from '@/core/bloc';

/** Kinds without fields: two states of the same kind are equal. */
export type SuperCheckBoxState =
  SuperCheckBoxInitial | SuperCheckBoxOrderChanged | SuperCheckBoxDriverChanged;

export class SuperCheckBoxInitial extends PlainState {}
export class SuperCheckBoxOrderChanged extends PlainState {}
export class SuperCheckBoxDriverChanged extends PlainState {}
