import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import { RequestCubit } from '@/core/bloc';
import type { MyParams } from '@/core/params/my_params';
import type { User } from '@/features/auth/domain/entities/user';
import type { GetDriversUseCase } from '../../domain/usecases/get_drivers_usecase';
import {
  DriversError,
  DriversInitial,
  DriversIsLoading,
  DriversLoaded,
  type DriversState,
} from './drivers_state';

/** The supervisor's drivers, optionally narrowed by a keyword (`driverId`). */
export class DriversCubit extends RequestCubit<DriversState, BaseListResponse<User>> {
  constructor(private readonly getDriversUseCase: GetDriversUseCase) {
    super(new DriversInitial(), {
      loading: DriversIsLoading,
      loaded: DriversLoaded,
      error: DriversError,
    });
  }

  getDrivers(params: MyParams): Promise<void> {
    return this.request(() => this.getDriversUseCase.call(params, this.closeSignal));
  }
}
