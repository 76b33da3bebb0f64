import { Cubit } from '@/core/bloc';
import { outcomeText } from '@/core/error/outcome_text';
import type { OrderParams } from '@/core/params/order_params';
import type { FinishOrderUseCase } from '../../domain/usecases/finish_order_usecase';
import {
  FinishOrderError,
  FinishOrderLoading,
  type FinishOrderState,
  FinishOrderInitial,
  FinishOrderSuccess,
} from './finish_order_state';
import { UploadProgressCubit } from './upload_progress_cubit';

/** Runs the finish request of the delivery reports. */
export class FinishOrderCubit extends Cubit<FinishOrderState> {
  /** How far the photos have gone up; the report screens show it while loading. */
  readonly progress = new UploadProgressCubit();

  constructor(private readonly finishOrderUseCase: FinishOrderUseCase) {
    super(new FinishOrderInitial());
  }

  changeLoadingView(): void {
    this.emit(new FinishOrderLoading());
  }

  async fFinishOrder(params: OrderParams): Promise<void> {
    this.changeLoadingView();
    this.progress.report(0);
    try {
      const result = await this.finishOrderUseCase.call(params, (f) => this.progress.report(f));
      // Loading again: equal to the current state, so dropped, unless another finish ended
      // meanwhile; then this outcome still arrives as a new state (the screens only allow one).
      this.changeLoadingView();
      if (!result.ok) {
        this.emit(new FinishOrderError(outcomeText(result.failure)));
      } else if (result.value.success === true) {
        this.emit(new FinishOrderSuccess());
      } else {
        this.emit(new FinishOrderError(outcomeText(result.value.message)));
      }
    } catch (error) {
      this.emit(new FinishOrderError(outcomeText(error)));
    }
  }

  override async close(): Promise<void> {
    await this.progress.close();
    await super.close();
  }
}
