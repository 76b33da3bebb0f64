import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import { RequestCubit } from '@/core/bloc';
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
export class PlacesCubit extends RequestCubit<PlacesState, BaseListResponse<Place>> {
  constructor(private readonly getOrdersUseCase: GetOrdersUseCase) {
    super(new PlacesInitial(), {
      loading: PlacesLoading,
      loaded: PlacesSuccessful,
      error: PlacesFailed,
    });
  }

  /** Completes once the outcome state has been emitted. */
  getPlaces(): Promise<void> {
    return this.request(
      () => this.getOrdersUseCase.call(new MyParams({ status: 1 }), undefined, this.closeSignal),
      {
        loadingAgain: true,
      },
    );
  }

  /** The device's copy of the places, drawn while the service cannot be reached. */
  async savedCopy(): Promise<Saved<readonly Place[]> | undefined> {
    const copy = await this.getOrdersUseCase.saved(new MyParams({ status: 1 }));
    return copy && { reply: copy.reply.data ?? [], savedAt: copy.savedAt };
  }
}
