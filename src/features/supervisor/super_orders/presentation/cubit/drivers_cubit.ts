import { Cubit } from '@/core/bloc';
import { outcomeText } from '@/core/error/outcome_text';
import type { MyParams } from '@/core/params/my_params';
import type { GetDriversUseCase } from '../../domain/usecases/get_drivers_usecase';
import {
  DriversError,
  DriversInitial,
  DriversIsLoading,
  DriversLoaded,
  type DriversState,
} from './drivers_state';

/** The supervisor's drivers, optionally narrowed by a keyword (`driverId`). */
export class DriversCubit extends Cubit<DriversState> {
  constructor(private readonly getDriversUseCase: GetDriversUseCase) {
    super(new DriversInitial());
  }

  async getDrivers(params: MyParams): Promise<void> {
    this.emit(new DriversIsLoading());
    try {
      const result = await this.getDriversUseCase.call(params, this.closeSignal);
      this.emit(
        result.ok ? new DriversLoaded(result.value) : new DriversError(outcomeText(result.failure)),
      );
    } catch (error) {
      this.emit(new DriversError(outcomeText(error)));
    }
  }
}
