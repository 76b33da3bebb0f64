import { type ApiConsumer, MultipartForm } from '@/core/api/api_consumer';
import { TimeOuts } from '@/core/api/time_outs';
import type { LoginParams } from '@/core/params/login_params';
import { AppSettingsRespModel } from '../models/app_settings_resp_model';
import { LogoutModel } from '../models/logout_model';
import { UserResponseModel } from '../models/user_response_model';

export const loginPath = '/drivers/login';
export const settingsPath = '/settings';
export const logoutPath = '/clients/logout';

export abstract class AuthRemoteDataSource {
  abstract getRemoteLogin(params: LoginParams): Promise<UserResponseModel>;
  abstract getRemoteSiteSettings(): Promise<AppSettingsRespModel>;
  abstract logout(): Promise<LogoutModel>;
}

export class AuthRemoteDataSourceImpl extends AuthRemoteDataSource {
  constructor(private readonly apiConsumer: ApiConsumer) {
    super();
  }

  async getRemoteLogin(params: LoginParams): Promise<UserResponseModel> {
    const form = new MultipartForm()
      .add('email', params.email)
      .add('password', params.password)
      .add('firebase_token', params.firebaseToken);
    const reply = await this.apiConsumer.post(loginPath, {
      formData: form,
      formDataIsEnabled: true,
    });
    return UserResponseModel.fromJson(reply);
  }

  async getRemoteSiteSettings(): Promise<AppSettingsRespModel> {
    return AppSettingsRespModel.fromJson(
      await this.apiConsumer.get(settingsPath, { timeoutMs: TimeOuts.settingsMs }),
    );
  }

  async logout(): Promise<LogoutModel> {
    return LogoutModel.fromJson(await this.apiConsumer.post(logoutPath));
  }
}
