import { Cubit } from '@/core/bloc';
import { SelectedIndex, type TabbarState } from './tabbar_state';

/** The selected tab; the root owns it, so the choice outlives the tab shell. */
export class TabbarCubit extends Cubit<TabbarState> {
  constructor() {
    super(new SelectedIndex(0));
  }

  updateCurrentPage(index: number): void {
    this.emit(new SelectedIndex(index));
  }
}
