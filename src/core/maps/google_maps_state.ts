import { Equatable } from '../base_classes/equatable';

export abstract class GoogleMapsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GoogleMapsInitial extends GoogleMapsState {}
/** A camera move is running (the current-location button shows its searching icon). */
export class ChangeCameraPositionLoading extends GoogleMapsState {}
export class ChangeCameraPositionSuccess extends GoogleMapsState {}
export class ChangeCameraPositionFail extends GoogleMapsState {}
