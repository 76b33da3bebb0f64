import { Cubit } from '@/core/bloc';
import { outcomeText } from '@/core/error/outcome_text';
import { NoParams } from '@/core/usecases/usecase';
import type { SuperStatsUseCase } from '../../domain/usecases/super_stats_usecase';
import {
  SuperStatsError,
  SuperStatsInitial,
  SuperStatsIsLoading,
  SuperStatsLoaded,
  type SuperStatsState,
} from './super_stats_state';

/** Loads the totals of each of the supervisor's drivers. */
export class SuperStatsCubit extends Cubit<SuperStatsState> {
  constructor(private readonly superStatsUseCase: SuperStatsUseCase) {
    super(new SuperStatsInitial());
  }

  changeLoadingView(): void {
    this.emit(new SuperStatsIsLoading());
  }

  // Not guarded against overlap: each call ends with its own outcome, the later one stays.
  async getData(): Promise<void> {
    this.changeLoadingView();
    try {
      const result = await this.superStatsUseCase.call(new NoParams(), this.closeSignal);
      this.changeLoadingView();
      this.emit(
        result.ok
          ? new SuperStatsLoaded(result.value)
          : new SuperStatsError(outcomeText(result.failure)),
      );
    } catch (error) {
      this.emit(new SuperStatsError(outcomeText(error)));
    }
  }
}
