import { RequestCubit } from '../../bloc';
import { NoParams, type UseCase } from '../../usecases/usecase';
import {
  LogoutErrorState,
  LogoutInitialState,
  LogoutLoadingState,
  type LogoutState,
  LogoutSuccessState,
} from './logout_state';

/** Ends the session on the service; the reply's `success` is not consulted. */
export class LogoutCubit extends RequestCubit<LogoutState, unknown> {
  constructor(private readonly logoutUseCase: UseCase<unknown, NoParams>) {
    super(new LogoutInitialState(), {
      loading: LogoutLoadingState,
      loaded: LogoutSuccessState,
      error: LogoutErrorState,
    });
  }

  fLogout(): Promise<void> {
    return this.request(() => this.logoutUseCase.call(new NoParams()));
  }

  // An unreadable reply still reached the service; the dialog stays open with its text.
  protected override onThrown(error: unknown): void {
    this.onError(error instanceof Error ? String(error) : 'Unexpected Error');
  }
}
