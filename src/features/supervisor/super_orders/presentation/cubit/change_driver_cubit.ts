import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
import { RequestCubit } from '@/core/bloc';
import type { MyParams } from '@/core/params/my_params';
import { Log } from '@/core/utils/log';
import type { ChangeDriverUseCase } from '../../domain/usecases/change_driver_usecase';
import {
  ChangeDriverError,
  ChangeDriverInitial,
  ChangeDriverIsLoading,
  ChangeDriverLoaded,
  type ChangeDriverState,
} from './change_driver_state';

/** Hands the chosen orders over to one captain. */
export class ChangeDriverCubit extends RequestCubit<ChangeDriverState, BaseOneResponse<never>> {
  constructor(private readonly changeDriverUseCase: ChangeDriverUseCase) {
    // Any reply counts as done, whatever its "success" says.
    super(new ChangeDriverInitial(), {
      loading: ChangeDriverIsLoading,
      loaded: ChangeDriverLoaded,
      error: ChangeDriverError,
    });
  }

  /** A call while one is running sends nothing: a second tap must not hand over twice. */
  async changeDriver(params: MyParams): Promise<void> {
    if (this.state instanceof ChangeDriverIsLoading) return;
    await this.request(() => this.changeDriverUseCase.call(params));
  }

  protected override onThrown(error: unknown): void {
    Log.e(`change of driver failed: ${String(error)}`);
    super.onThrown(error);
  }
}
