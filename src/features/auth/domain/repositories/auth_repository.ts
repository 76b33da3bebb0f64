/*
 * Declares the account requests the use cases depend on, in terms of entities and not JSON models.
 * Each one resolves to a Result, whose ok flag has to be checked before the value is read.
 */
import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
import type { LoginParams } from '@/core/params/login_params';
import type { Result } from '@/core/usecases/result';
import type { AppSetting } from '../entities/app_setting';
import type { LogoutResponse } from '../entities/logout_response';
import type { User } from '../entities/user';

export abstract class AuthRepository {
  abstract getUserLogin(params: LoginParams): Promise<Result<BaseOneResponse<User>>>;
  abstract getSiteSettings(): Promise<Result<BaseOneResponse<AppSetting>>>;
  abstract logout(): Promise<Result<LogoutResponse>>;
}
