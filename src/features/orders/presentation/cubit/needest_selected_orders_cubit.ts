import { Equatable } from '@/core/base_classes/equatable';
import { OrderSelectionCubit } from './order_selection_cubit';

export abstract class NeedestSelectedOrdersState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class NeedestSelectedOrdersInitial extends NeedestSelectedOrdersState {}
export class NeedestSelectedOrdersSelected extends NeedestSelectedOrdersState {}

/** The ticked neediest-place orders of the orders tab; lives as long as the tab shell. */
export class NeedestSelectedOrdersCubit extends OrderSelectionCubit<NeedestSelectedOrdersState> {
  constructor() {
    super(() => new NeedestSelectedOrdersInitial());
  }

  protected selectedState(): NeedestSelectedOrdersState {
    return new NeedestSelectedOrdersSelected();
  }
}
