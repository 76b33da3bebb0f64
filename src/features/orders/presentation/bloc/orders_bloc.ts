import { Bloc, type Emitter, debounceSwitch } from '@/core/bloc/event_bloc';
import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import { runRequest } from '@/core/bloc';
import type { MyParams } from '@/core/params/my_params';
import type { Saved } from '@/core/usecases/saved';
import type { Place } from '../../domain/entities/order_records';
import type { GetOrdersUseCase } from '../../domain/usecases/get_orders_usecase';
import { keepCurrentDrafts } from './keep_current_drafts';
import { type OrdersEvent, OrdersFetched } from './orders_event';
import { OrdersBlocStatus, OrdersState } from './orders_state';

/** The places with orders of the orders tab; only the newest of quick fetches counts. */
export class OrdersBloc extends Bloc<OrdersEvent, OrdersState> {
  /** What the list on screen was last asked for. */
  private params: MyParams | undefined;

  constructor(private readonly getOrdersUseCase: GetOrdersUseCase) {
    super(new OrdersState());
    this.on(
      OrdersFetched,
      (event, emit) => this._onOrdersFetched(event, emit),
      debounceSwitch(100),
    );
  }

  private async _onOrdersFetched(event: OrdersFetched, emit: Emitter<OrdersState>): Promise<void> {
    this.params = event.params;
    const loading = this.state.copyWith({ status: OrdersBlocStatus.initial, hasReachedMax: false });
    emit(loading);
    // A long reply's first places show while the rest is read; the fetch is not over meanwhile,
    // and only the whole reply decides the list.
    const showFirst = (places: readonly Place[]) =>
      emit(loading.copyWith({ status: OrdersBlocStatus.success, dataList: places }));
    await runRequest(() => this.getOrdersUseCase.call(event.params, showFirst, this.closeSignal), {
      value: (reply) => {
        void keepCurrentDrafts(event.params, reply.data ?? []);
        emit(
          this.state.copyWith({
            status: OrdersBlocStatus.success,
            dataList: reply.data ?? [],
            hasReachedMax: true,
          }),
        );
      },
      error: (message) => emit(loading.copyWith({ status: OrdersBlocStatus.failure, message })),
    });
  }

  /** The device's copy of the list last asked for, drawn while the service cannot be reached. */
  savedCopy(
    early?: (first: Saved<readonly Place[]>) => void,
  ): Promise<Saved<BaseListResponse<Place>> | undefined> {
    if (!this.params) return Promise.resolve(undefined);
    return this.getOrdersUseCase.saved(this.params, early);
  }
}
