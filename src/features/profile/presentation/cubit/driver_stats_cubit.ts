import { Cubit } from '@/core/bloc';
import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
import { outcomeText } from '@/core/error/outcome_text';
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
export class DriverStatsCubit extends Cubit<DriverStatsState> {
  /** The text of the last failed load (its error state carries none). */
  failure: string | undefined;

  constructor(private readonly driverStatsUsecase: DriverStatsUsecase) {
    super(new DriverStatsInitial());
  }

  /** The device's copy of the statistics, drawn while the service cannot be reached. */
  savedCopy(): Promise<Saved<BaseOneResponse<Stats>> | undefined> {
    return this.driverStatsUsecase.saved();
  }

  changeLoadingView(): void {
    this.emit(new DriverStatsIsLoading());
  }

  async getData(): Promise<void> {
    this.changeLoadingView();
    try {
      const result = await this.driverStatsUsecase.call(new NoParams(), this.closeSignal);
      this.changeLoadingView();
      this.failure = result.ok ? undefined : outcomeText(result.failure);
      this.emit(result.ok ? new DriverStatsLoaded(result.value) : new DriverStatsError());
    } catch (error) {
      this.failure = outcomeText(error);
      this.emit(new DriverStatsError());
    }
  }
}
