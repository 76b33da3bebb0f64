import { Cubit } from '../../../../core/bloc';
import { FailureMsg } from '../../../../core/error/failure_msg';
import type { LoginParams } from '../../../../core/params/login_params';
import type { GetUserLogin } from '../../domain/usecases/get_user_login';
import { errorText } from '../../../../core/error/error_text';
import {
  LoginError,
  LoginInitial,
  LoginIsLoading,
  LoginLoaded,
  type LoginState,
} from './login_state';

export class LoginCubit extends Cubit<LoginState> {
  constructor(private readonly getUserLogin: GetUserLogin) {
    super(new LoginInitial());
  }

  changeLoadingView(): void {
    this.emit(new LoginIsLoading());
  }

  async getLogin(params: LoginParams): Promise<void> {
    this.changeLoadingView();
    try {
      const result = await this.getUserLogin.call(params);
      this.emit(
        result.ok
          ? new LoginLoaded(result.value)
          : new LoginError(FailureMsg.mapFailureToMsg(result.failure)),
      );
    } catch (error) {
      this.emit(new LoginError(errorText(error)));
    }
  }
}
