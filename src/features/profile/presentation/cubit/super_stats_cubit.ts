import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import { RequestCubit } from '@/core/bloc';
import { NoParams } from '@/core/usecases/usecase';
import type { SuperStatsDatum } from '../../domain/entities/super_stats_datum';
import type { SuperStatsUseCase } from '../../domain/usecases/super_stats_usecase';
import {
  SuperStatsError,
  SuperStatsInitial,
  SuperStatsIsLoading,
  SuperStatsLoaded,
  type SuperStatsState,
} from './super_stats_state';

/** Loads the totals of each of the supervisor's drivers. */
export class SuperStatsCubit extends RequestCubit<
  SuperStatsState,
  BaseListResponse<SuperStatsDatum>
> {
  constructor(private readonly superStatsUseCase: SuperStatsUseCase) {
    super(new SuperStatsInitial(), {
      loading: SuperStatsIsLoading,
      loaded: SuperStatsLoaded,
      error: SuperStatsError,
    });
  }

  // Not guarded against overlap: each call ends with its own outcome, the later one stays.
  getData(): Promise<void> {
    return this.request(() => this.superStatsUseCase.call(new NoParams(), this.closeSignal), {
      loadingAgain: true,
    });
  }
}
