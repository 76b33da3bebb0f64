import { Equatable } from '@/core/base_classes/equatable';

export abstract class SearchCaptainsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The search is idle. */
export class SearchCaptainsInitial extends SearchCaptainsState {}
/** The search field is in use: the close control shows. */
export class SearchCaptainsActive extends SearchCaptainsState {}
