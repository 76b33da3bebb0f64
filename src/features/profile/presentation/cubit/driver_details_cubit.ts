import type { User } from '@/features/auth/domain/entities/user';
import type { Saved } from '@/core/usecases/saved';
import { outcomeText } from '@/core/error/outcome_text';
import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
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
  /** The text of the last failed load (its error state carries none). */
  failure: string | undefined;

  constructor(private readonly driverDetailsUsecase: DriverDetailsUsecase) {
    super(new DriverDetailsInitial());
  }

  /** The device's copy of the record, drawn while the service cannot be reached. */
  savedCopy(): Promise<Saved<BaseOneResponse<User>> | undefined> {
    return this.driverDetailsUsecase.saved();
  }

  changeLoadingView(): void {
    this.emit(new DriverDetailsIsLoading());
  }

  async getData(): Promise<void> {
    this.changeLoadingView();
    try {
      const result = await this.driverDetailsUsecase.call(new NoParams(), this.closeSignal);
      this.changeLoadingView();
      this.failure = result.ok ? undefined : outcomeText(result.failure);
      this.emit(result.ok ? new DriverDetailsLoaded(result.value) : new DriverDetailsError());
    } catch (error) {
      this.failure = outcomeText(error);
      this.emit(new DriverDetailsError());
    }
  }
}
