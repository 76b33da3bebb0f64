import { type Saved, savedOrNone } from '@/core/usecases/saved';
import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
import { type GuardOptions, guardedCall } from '@/core/error/guarded_call';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Result } from '@/core/usecases/result';
import { Log } from '@/core/utils/log';
import type { User } from '@/features/auth/domain/entities/user';
import type { Stats } from '../../domain/entities/stats';
import type { SuperStatsDatum } from '../../domain/entities/super_stats_datum';
import { ProfileRepository } from '../../domain/repositories/profile_repository';
import type { ProfileRemoteDataSource } from '../datasources/profile_remote_data_source';

const logged: GuardOptions = { onServiceException: (e) => Log.d(e.toString()) };

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: ProfileRemoteDataSource,
  ) {
    super();
  }

  getDriverData(signal?: AbortSignal): Promise<Result<BaseOneResponse<User>>> {
    return guardedCall(this.networkInfo, () => this.remote.getRemoteDriverData(signal), logged);
  }

  savedDriverData(): Promise<Saved<BaseOneResponse<User>> | undefined> {
    return savedOrNone(() => this.remote.getSavedDriverData());
  }

  getDriverStats(signal?: AbortSignal): Promise<Result<BaseOneResponse<Stats>>> {
    return guardedCall(this.networkInfo, () => this.remote.getRemoteStats(signal), logged);
  }

  savedDriverStats(): Promise<Saved<BaseOneResponse<Stats>> | undefined> {
    return savedOrNone(() => this.remote.getSavedStats());
  }

  getSuperStats(signal?: AbortSignal): Promise<Result<BaseListResponse<SuperStatsDatum>>> {
    return guardedCall(this.networkInfo, () => this.remote.getRemoteSuperStats(signal), logged);
  }
}
