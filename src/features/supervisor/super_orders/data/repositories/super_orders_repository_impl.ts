import { type Saved, savedOrNone } from '@/core/usecases/saved';
import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
import { guardedCall } from '@/core/error/guarded_call';
import type { NetworkInfo } from '@/core/network/network_info';
import type { MyParams } from '@/core/params/my_params';
import type { Result } from '@/core/usecases/result';
import type { User } from '@/features/auth/domain/entities/user';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';
import { SuperOrdersRepository } from '../../domain/repositories/super_orders_repository';
import type { SuperOrdersRemoteDataSource } from '../datasources/super_orders_remote_data_source';

export class SuperOrdersRepositoryImpl extends SuperOrdersRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: SuperOrdersRemoteDataSource,
  ) {
    super();
  }

  getSuperOrders(
    params: MyParams,
    signal?: AbortSignal,
  ): Promise<Result<BaseListResponse<MyOrder>>> {
    return guardedCall(this.networkInfo, () =>
      this.remote.getRemoteSuperOrdersList(params, signal),
    );
  }

  savedSuperOrders(params: MyParams): Promise<Saved<BaseListResponse<MyOrder>> | undefined> {
    return savedOrNone(() => this.remote.getSavedSuperOrdersList(params));
  }

  getDrivers(params: MyParams, signal?: AbortSignal): Promise<Result<BaseListResponse<User>>> {
    return guardedCall(this.networkInfo, () => this.remote.getRemoteDriversList(params, signal));
  }

  changeDriver(params: MyParams): Promise<Result<BaseOneResponse<never>>> {
    return guardedCall(this.networkInfo, () => this.remote.changeDriver(params));
  }
}
