import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
import { RequestCubit } from '@/core/bloc';
import type { LoginParams } from '@/core/params/login_params';
import type { User } from '../../domain/entities/user';
import type { GetUserLogin } from '../../domain/usecases/get_user_login';
import {
  LoginError,
  LoginInitial,
  LoginIsLoading,
  LoginLoaded,
  type LoginState,
} from './login_state';

export class LoginCubit extends RequestCubit<LoginState, BaseOneResponse<User>> {
  constructor(private readonly getUserLogin: GetUserLogin) {
    super(new LoginInitial(), { loading: LoginIsLoading, loaded: LoginLoaded, error: LoginError });
  }

  getLogin(params: LoginParams): Promise<void> {
    return this.request(() => this.getUserLogin.call(params));
  }
}
