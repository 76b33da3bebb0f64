import { Cubit } from '../../bloc';
import { outcomeText } from '../../error/outcome_text';
import { NoParams, type UseCase } from '../../usecases/usecase';
import {
  LogoutErrorState,
  LogoutInitialState,
  LogoutLoadingState,
  type LogoutState,
  LogoutSuccessState,
} from './logout_state';

/** Ends the session on the service; the reply's `success` is not consulted. */
export class LogoutCubit extends Cubit<LogoutState> {
  constructor(private readonly logoutUseCase: UseCase<unknown, NoParams>) {
    super(new LogoutInitialState());
  }

  async fLogout(): Promise<void> {
    this.emit(new LogoutLoadingState());
    try {
      const result = await this.logoutUseCase.call(new NoParams());
      this.emit(
        result.ok ? new LogoutSuccessState() : new LogoutErrorState(outcomeText(result.failure)),
      );
    } catch (error) {
      // An unreadable reply still reached the service; the dialog stays open with its text.
      this.emit(new LogoutErrorState(error instanceof Error ? String(error) : 'Unexpected Error'));
    }
  }
}
