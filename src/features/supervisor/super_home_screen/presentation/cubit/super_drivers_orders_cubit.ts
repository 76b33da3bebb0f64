import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import { RequestCubit } from '@/core/bloc';
import type { Saved } from '@/core/usecases/saved';
import { NoParams } from '@/core/usecases/usecase';
import type { Place } from '@/features/orders/domain/entities/order_records';
import type { GetSuperDriversOrdersUseCase } from '../../domain/usecases/get_super_drivers_orders_usecase';
import {
  SuperDriversOrdersError,
  SuperDriversOrdersInitial,
  SuperDriversOrdersIsLoading,
  SuperDriversOrdersLoaded,
  type SuperDriversOrdersState,
} from './super_drivers_orders_state';

/** The places with orders of all the supervisor's drivers (the map tab). */
export class SuperDriversOrdersCubit extends RequestCubit<
  SuperDriversOrdersState,
  BaseListResponse<Place>
> {
  constructor(private readonly useCase: GetSuperDriversOrdersUseCase) {
    super(new SuperDriversOrdersInitial(), {
      loading: SuperDriversOrdersIsLoading,
      loaded: SuperDriversOrdersLoaded,
      error: SuperDriversOrdersError,
    });
  }

  /** The device's copy of the places, drawn while the service cannot be reached. */
  async savedCopy(): Promise<Saved<readonly Place[]> | undefined> {
    const copy = await this.useCase.saved();
    return copy && { reply: copy.reply.data ?? [], savedAt: copy.savedAt };
  }

  getDrivers(): Promise<void> {
    return this.request(() => this.useCase.call(new NoParams(), this.closeSignal));
  }
}
