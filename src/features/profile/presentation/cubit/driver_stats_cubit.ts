import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
import { RequestCubit } from '@/core/bloc';
import type { Saved } from '@/core/usecases/saved';
import { NoParams } from '@/core/usecases/usecase';
import type { Stats } from '../../domain/entities/stats';
import type { DriverStatsUsecase } from '../../domain/usecases/driver_stats_usecase';
import {
  DriverStatsError,
  DriverStatsInitial,
  DriverStatsIsLoading,
  DriverStatsLoaded,
  type DriverStatsState,
} from './driver_stats_state';

/** Loads the driver's order totals (statistics screen, order lists). */
export class DriverStatsCubit extends RequestCubit<DriverStatsState, BaseOneResponse<Stats>> {
  constructor(private readonly driverStatsUsecase: DriverStatsUsecase) {
    super(new DriverStatsInitial(), {
      loading: DriverStatsIsLoading,
      loaded: DriverStatsLoaded,
      error: DriverStatsError,
    });
  }

  /** The device's copy of the statistics, drawn while the service cannot be reached. */
  savedCopy(): Promise<Saved<BaseOneResponse<Stats>> | undefined> {
    return this.driverStatsUsecase.saved();
  }

  getData(): Promise<void> {
    return this.request(() => this.driverStatsUsecase.call(new NoParams(), this.closeSignal), {
      loadingAgain: true,
    });
  }
}
