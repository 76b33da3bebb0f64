import { Cubit } from '../../../../../core/bloc';
import { FailureMsg } from '../../../../../core/error/failure_msg';
import type { MyParams } from '../../../../../core/params/my_params';
import { errorText } from '../../../../../core/error/error_text';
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
      const result = await this.getDriversUseCase.call(params);
      this.emit(
        result.ok
          ? new DriversLoaded(result.value)
          : new DriversError(FailureMsg.mapFailureToMsg(result.failure)),
      );
    } catch (error) {
      this.emit(new DriversError(errorText(error)));
    }
  }
}
