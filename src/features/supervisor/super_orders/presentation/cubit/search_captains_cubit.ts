/*
 * Switches the captain search between idle and active; the flag alone picks the state, whatever
 * the current one is.
 */
import { Cubit } from '@/core/bloc';
import {
  SearchCaptainsActive,
  SearchCaptainsInitial,
  type SearchCaptainsState,
} from './search_captains_state';

export class SearchCaptainsCubit extends Cubit<SearchCaptainsState> {
  constructor() {
    super(new SearchCaptainsInitial());
  }

  activateSearchField(active: boolean): void {
    this.emit(active ? new SearchCaptainsActive() : new SearchCaptainsInitial());
  }
}
