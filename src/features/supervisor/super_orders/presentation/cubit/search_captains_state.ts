import { PlainState } from '@/core/bloc';

export type SearchCaptainsState = SearchCaptainsInitial | SearchCaptainsActive;

/** The search is idle. */
export class SearchCaptainsInitial extends PlainState {}
/** The search field is in use: the close control shows. */
export class SearchCaptainsActive extends PlainState {}
