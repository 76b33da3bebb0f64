import { Bloc, type Emitter, debounceSwitch } from '@/core/bloc/event_bloc';
import { outcomeText } from '@/core/error/outcome_text';
import type { GetSuperOrdersUseCase } from '../../domain/usecases/get_super_orders_usecase';
import { type SuperOrdersEvent, SuperOrdersFetched } from './super_orders_event';
import { SuperOrdersBlocStatus, SuperOrdersState } from './super_orders_state';

/** All orders of the supervisor's drivers; only the newest of quick searches counts. */
export class SuperOrdersBloc extends Bloc<SuperOrdersEvent, SuperOrdersState> {
  constructor(private readonly getSuperOrdersUseCase: GetSuperOrdersUseCase) {
    super(new SuperOrdersState());
    this.on(SuperOrdersFetched, (event, emit) => this.onFetched(event, emit), debounceSwitch(100));
  }

  private async onFetched(
    event: SuperOrdersFetched,
    emit: Emitter<SuperOrdersState>,
  ): Promise<void> {
    emit(this.state.copyWith({ status: SuperOrdersBlocStatus.initial, hasReachedMax: false }));
    const status = this.state.status ?? SuperOrdersBlocStatus.initial;
    if (this.state.hasReachedMax || status !== SuperOrdersBlocStatus.initial) return;
    try {
      const result = await this.getSuperOrdersUseCase.call(event.params);
      if (result.ok) {
        emit(
          this.state.copyWith({
            status: SuperOrdersBlocStatus.success,
            dataList: result.value.data ?? [],
            hasReachedMax: true,
          }),
        );
      } else {
        const message = outcomeText(result.failure);
        emit(this.state.copyWith({ status: SuperOrdersBlocStatus.failure, message }));
      }
    } catch (error) {
      emit(
        this.state.copyWith({ status: SuperOrdersBlocStatus.failure, message: outcomeText(error) }),
      );
    }
  }
}
