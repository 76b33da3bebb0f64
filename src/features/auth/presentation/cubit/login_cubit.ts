import { Cubit } from '@/core/bloc';
import { outcomeText } from '@/core/error/outcome_text';
import type { LoginParams } from '@/core/params/login_params';
import type { GetUserLogin } from '../../domain/usecases/get_user_login';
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
        result.ok ? new LoginLoaded(result.value) : new LoginError(outcomeText(result.failure)),
      );
    } catch (error) {
      this.emit(new LoginError(outcomeText(error)));
    }
  }
}
