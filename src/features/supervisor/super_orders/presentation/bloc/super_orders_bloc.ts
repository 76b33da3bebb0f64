import type { MyOrder } from '@/features/orders/domain/entities/order_records';
import type { Saved } from '@/core/usecases/saved';
import type { MyParams } from '@/core/params/my_params';
import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import { Bloc, type Emitter, debounceSwitch } from '@/core/bloc/event_bloc';
import { runRequest } from '@/core/bloc';
import type { GetSuperOrdersUseCase } from '../../domain/usecases/get_super_orders_usecase';
import { type SuperOrdersEvent, SuperOrdersFetched } from './super_orders_event';
import { SuperOrdersBlocStatus, SuperOrdersState } from './super_orders_state';

/** All orders of the supervisor's drivers; only the newest of quick searches counts. */
export class SuperOrdersBloc extends Bloc<SuperOrdersEvent, SuperOrdersState> {
  /** What the list on screen was last asked for. */
  private params: MyParams | undefined;

  constructor(private readonly getSuperOrdersUseCase: GetSuperOrdersUseCase) {
    super(new SuperOrdersState());
    this.on(SuperOrdersFetched, (event, emit) => this.onFetched(event, emit), debounceSwitch(100));
  }

  /** The device's copy of the list last asked for, drawn while the service cannot be reached. */
  savedCopy(): Promise<Saved<BaseListResponse<MyOrder>> | undefined> {
    if (!this.params) return Promise.resolve(undefined);
    return this.getSuperOrdersUseCase.saved(this.params);
  }

  private async onFetched(
    event: SuperOrdersFetched,
    emit: Emitter<SuperOrdersState>,
  ): Promise<void> {
    this.params = event.params;
    emit(this.state.copyWith({ status: SuperOrdersBlocStatus.initial, hasReachedMax: false }));
    const status = this.state.status ?? SuperOrdersBlocStatus.initial;
    if (this.state.hasReachedMax || status !== SuperOrdersBlocStatus.initial) return;
    await runRequest(() => this.getSuperOrdersUseCase.call(event.params, this.closeSignal), {
      value: (reply) =>
        emit(
          this.state.copyWith({
            status: SuperOrdersBlocStatus.success,
            dataList: reply.data ?? [],
            hasReachedMax: true,
          }),
        ),
      error: (message) =>
        emit(this.state.copyWith({ status: SuperOrdersBlocStatus.failure, message })),
    });
  }
}
