import { Cubit } from '@/core/bloc';
import type { MyParams } from '@/core/params/my_params';
import { outcomeText } from '@/core/error/outcome_text';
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
export class ChangeDriverCubit extends Cubit<ChangeDriverState> {
  constructor(private readonly changeDriverUseCase: ChangeDriverUseCase) {
    super(new ChangeDriverInitial());
  }

  /** A call while one is running sends nothing: a second tap must not hand over twice. */
  async changeDriver(params: MyParams): Promise<void> {
    if (this.state instanceof ChangeDriverIsLoading) return;
    this.emit(new ChangeDriverIsLoading());
    try {
      const result = await this.changeDriverUseCase.call(params);
      // Any reply counts as done, whatever its "success" says.
      this.emit(
        result.ok ? new ChangeDriverLoaded() : new ChangeDriverError(outcomeText(result.failure)),
      );
    } catch (error) {
      Log.e(`change of driver failed: ${String(error)}`);
      this.emit(new ChangeDriverError(outcomeText(error)));
    }
  }
}
