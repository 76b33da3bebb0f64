import { PlainState } from '@/core/bloc';

export type SuperHomeState = SuperHomeInitial | SuperHomePlaceSelected;

/** Nothing shown as chosen. */
export class SuperHomeInitial extends PlainState {}
export class SuperHomePlaceSelected extends PlainState {}
