import type { Place } from '@/features/orders/domain/entities/order_records';
import type { Saved } from '@/core/usecases/saved';
import { Cubit } from '@/core/bloc';
import { outcomeText } from '@/core/error/outcome_text';
import { NoParams } from '@/core/usecases/usecase';
import type { GetSuperDriversOrdersUseCase } from '../../domain/usecases/get_super_drivers_orders_usecase';
import {
  SuperDriversOrdersError,
  SuperDriversOrdersInitial,
  SuperDriversOrdersIsLoading,
  SuperDriversOrdersLoaded,
  type SuperDriversOrdersState,
} from './super_drivers_orders_state';

/** The places with orders of all the supervisor's drivers (the map tab). */
export class SuperDriversOrdersCubit extends Cubit<SuperDriversOrdersState> {
  constructor(private readonly useCase: GetSuperDriversOrdersUseCase) {
    super(new SuperDriversOrdersInitial());
  }

  /** The device's copy of the places, drawn while the service cannot be reached. */
  async savedCopy(): Promise<Saved<readonly Place[]> | undefined> {
    const copy = await this.useCase.saved();
    return copy && { reply: copy.reply.data ?? [], savedAt: copy.savedAt };
  }

  async getDrivers(): Promise<void> {
    this.emit(new SuperDriversOrdersIsLoading());
    try {
      const result = await this.useCase.call(new NoParams(), this.closeSignal);
      this.emit(
        result.ok
          ? new SuperDriversOrdersLoaded(result.value)
          : new SuperDriversOrdersError(outcomeText(result.failure)),
      );
    } catch (error) {
      this.emit(new SuperDriversOrdersError(outcomeText(error)));
    }
  }
}
