import { Cubit } from '@/core/bloc';
import { outcomeText } from '@/core/error/outcome_text';
import { MyParams } from '@/core/params/my_params';
import type { Saved } from '@/core/usecases/saved';
import type { Place } from '@/features/orders/domain/entities/order_records';
import type { GetOrdersUseCase } from '@/features/orders/domain/usecases/get_orders_usecase';
import {
  PlacesFailed,
  PlacesInitial,
  PlacesLoading,
  type PlacesState,
  PlacesSuccessful,
} from './places_state';

/** The places holding the signed-in driver's current orders (the map tab). */
export class PlacesCubit extends Cubit<PlacesState> {
  constructor(private readonly getOrdersUseCase: GetOrdersUseCase) {
    super(new PlacesInitial());
  }

  changeLoadingView(): void {
    this.emit(new PlacesLoading());
  }

  /** Completes once the outcome state has been emitted. */
  async getPlaces(): Promise<void> {
    this.changeLoadingView();
    try {
      const params = new MyParams({ status: 1 });
      const result = await this.getOrdersUseCase.call(params, undefined, this.closeSignal);
      // Loading again: after a single call it equals the current state and is dropped; after an
      // overlapping call has ended it puts the holder back to loading, so this call's outcome is
      // delivered even when it equals the other's.
      this.changeLoadingView();
      this.emit(
        result.ok
          ? new PlacesSuccessful(result.value)
          : new PlacesFailed(outcomeText(result.failure)),
      );
    } catch (error) {
      this.emit(new PlacesFailed(outcomeText(error)));
    }
  }

  /** The device's copy of the places, drawn while the service cannot be reached. */
  async savedCopy(): Promise<Saved<readonly Place[]> | undefined> {
    const copy = await this.getOrdersUseCase.saved(new MyParams({ status: 1 }));
    return copy && { reply: copy.reply.data ?? [], savedAt: copy.savedAt };
  }
}
