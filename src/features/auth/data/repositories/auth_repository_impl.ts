/*
 * Carries sign-in, site-settings and sign-out requests from the use cases to the remote data
 * source. Each request is handed to guardedCall as a function together with the network info, so
 * nothing is sent until guardedCall runs it. The results are typed with the domain's entities,
 * which keeps the JSON models out of the callers' sight.
 */
import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
import { guardedCall } from '@/core/error/guarded_call';
import type { NetworkInfo } from '@/core/network/network_info';
import type { LoginParams } from '@/core/params/login_params';
import type { Result } from '@/core/usecases/result';
import { Log } from '@/core/utils/log';
import type { AppSetting } from '../../domain/entities/app_setting';
import type { LogoutResponse } from '../../domain/entities/logout_response';
import type { User } from '../../domain/entities/user';
import { AuthRepository } from '../../domain/repositories/auth_repository';
import type { AuthRemoteDataSource } from '../datasources/auth_remote_data_source';

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: AuthRemoteDataSource,
  ) {
    super();
  }

  getUserLogin(params: LoginParams): Promise<Result<BaseOneResponse<User>>> {
    return guardedCall(this.networkInfo, () => this.remote.getRemoteLogin(params));
  }

  getSiteSettings(): Promise<Result<BaseOneResponse<AppSetting>>> {
    return guardedCall(this.networkInfo, () => this.remote.getRemoteSiteSettings());
  }

  logout(): Promise<Result<LogoutResponse>> {
    // Only sign-out passes a service-exception hook; it logs the exception's text.
    return guardedCall(this.networkInfo, () => this.remote.logout(), {
      onServiceException: (e) => Log.e(e.toString()),
    });
  }
}
