import { Equatable } from '@/core/base_classes/equatable';
import { OrderSelectionCubit } from '@/features/orders/presentation/cubit/order_selection_cubit';

export abstract class OrderDetailsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class OrderDetailsInitial extends OrderDetailsState {}
export class OrderDetailsSelected extends OrderDetailsState {}

/** The ticked orders of one place's order list. */
export class OrderDetailsCubit extends OrderSelectionCubit<OrderDetailsState> {
  constructor() {
    super(() => new OrderDetailsInitial());
  }

  protected selectedState(): OrderDetailsState {
    return new OrderDetailsSelected();
  }
}
