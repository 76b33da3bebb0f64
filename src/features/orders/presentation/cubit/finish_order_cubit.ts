import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import { RequestCubit } from '@/core/bloc';
import { outcomeText } from '@/core/error/outcome_text';
import type { OrderParams } from '@/core/params/order_params';
import { Constants } from '@/core/utils/constants';
import type { FinishOrderUseCase } from '../../domain/usecases/finish_order_usecase';
import {
  FinishOrderError,
  FinishOrderLoading,
  type FinishOrderState,
  FinishOrderInitial,
  FinishOrderSuccess,
} from './finish_order_state';
import { lateDeliveries } from './late_deliveries';
import { UploadProgressCubit } from './upload_progress_cubit';

/** Runs the finish request of the delivery reports. */
export class FinishOrderCubit extends RequestCubit<FinishOrderState, BaseListResponse> {
  /** How far the photos have gone up; the report screens show it while loading. */
  readonly progress = new UploadProgressCubit();

  // Kept past `close`: a finish may end after its report was left.
  private readonly successListeners = new Set<() => void>();

  constructor(private readonly finishOrderUseCase: FinishOrderUseCase) {
    super(new FinishOrderInitial(), {
      loading: FinishOrderLoading,
      loaded: FinishOrderSuccess,
      error: FinishOrderError,
    });
  }

  /** Calls back on each successful finish, also one that ends after this holder was closed. */
  onSuccess(listener: () => void): void {
    this.successListeners.add(listener);
  }

  // Loading again once answered: dropped as equal, unless another finish ended meanwhile; then
  // this outcome still arrives as a new state (the screens only allow one).
  fFinishOrder(params: OrderParams): Promise<void> {
    return this.request(
      () => {
        this.progress.report(0);
        return this.finishOrderUseCase.call(params, (f) => this.progress.report(f));
      },
      { loadingAgain: true, onValue: (reply) => this.finished(reply, params) },
    );
  }

  private finished(reply: BaseListResponse, params: OrderParams): void {
    if (reply.success !== true) {
      this.onError(outcomeText(reply.message));
      return;
    }
    for (const listener of [...this.successListeners]) listener();
    if (this.isClosed) this.deliveredAfterLeaving(params);
    else this.emit(new FinishOrderSuccess());
  }

  /** The report was left during the upload: the driver is told, the open lists fetch again. */
  private deliveredAfterLeaving(params: OrderParams): void {
    Constants.showSnakToastKey('delivered_after_leaving', 1);
    lateDeliveries.tell(params.orders.flatMap((o) => (o.id === undefined ? [] : [o.id])));
  }

  override async close(): Promise<void> {
    await this.progress.close();
    await super.close();
  }
}
