import { Cubit } from '@/core/bloc';
import { NoParams } from '@/core/usecases/usecase';
import type { DriverDetailsUsecase } from '../../domain/usecases/driver_details_usecase';
import {
  DriverDetailsError,
  DriverDetailsInitial,
  DriverDetailsIsLoading,
  DriverDetailsLoaded,
  type DriverDetailsState,
} from './driver_details_state';

/** Loads the signed-in driver's record for the profile tab. */
export class DriverDetailsCubit extends Cubit<DriverDetailsState> {
  constructor(private readonly driverDetailsUsecase: DriverDetailsUsecase) {
    super(new DriverDetailsInitial());
  }

  changeLoadingView(): void {
    this.emit(new DriverDetailsIsLoading());
  }

  async getData(): Promise<void> {
    this.changeLoadingView();
    try {
      const result = await this.driverDetailsUsecase.call(new NoParams());
      this.changeLoadingView();
      this.emit(result.ok ? new DriverDetailsLoaded(result.value) : new DriverDetailsError());
    } catch {
      this.emit(new DriverDetailsError());
    }
  }
}
