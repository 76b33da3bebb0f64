import { Cubit } from '@/core/bloc';
import { StatusFilter } from '@/core/params/status_filter';

/** The selected order filter; the screens set it directly. */
export class IsSelectedStatusCubit extends Cubit<StatusFilter> {
  constructor() {
    super(StatusFilter.all);
  }
}
