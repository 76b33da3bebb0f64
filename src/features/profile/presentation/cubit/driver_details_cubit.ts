import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
import { RequestCubit } from '@/core/bloc';
import type { Saved } from '@/core/usecases/saved';
import { NoParams } from '@/core/usecases/usecase';
import type { User } from '@/features/auth/domain/entities/user';
import type { DriverDetailsUsecase } from '../../domain/usecases/driver_details_usecase';
import {
  DriverDetailsError,
  DriverDetailsInitial,
  DriverDetailsIsLoading,
  DriverDetailsLoaded,
  type DriverDetailsState,
} from './driver_details_state';

/** Loads the signed-in driver's record for the profile tab. */
export class DriverDetailsCubit extends RequestCubit<DriverDetailsState, BaseOneResponse<User>> {
  constructor(private readonly driverDetailsUsecase: DriverDetailsUsecase) {
    super(new DriverDetailsInitial(), {
      loading: DriverDetailsIsLoading,
      loaded: DriverDetailsLoaded,
      error: DriverDetailsError,
    });
  }

  /** The device's copy of the record, drawn while the service cannot be reached. */
  savedCopy(): Promise<Saved<BaseOneResponse<User>> | undefined> {
    return this.driverDetailsUsecase.saved();
  }

  getData(): Promise<void> {
    return this.request(() => this.driverDetailsUsecase.call(new NoParams(), this.closeSignal), {
      loadingAgain: true,
    });
  }
}
