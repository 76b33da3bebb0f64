import { Cubit } from '@/core/bloc';
import { NoParams } from '@/core/usecases/usecase';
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
  constructor(private readonly driverStatsUsecase: DriverStatsUsecase) {
    super(new DriverStatsInitial());
  }

  changeLoadingView(): void {
    this.emit(new DriverStatsIsLoading());
  }

  async getData(): Promise<void> {
    this.changeLoadingView();
    try {
      const result = await this.driverStatsUsecase.call(new NoParams());
      this.changeLoadingView();
      this.emit(result.ok ? new DriverStatsLoaded(result.value) : new DriverStatsError());
    } catch {
      this.emit(new DriverStatsError());
    }
  }
}
