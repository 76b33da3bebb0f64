import { type Saved, savedOrNone } from '@/core/usecases/saved';
import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import { guardedCall } from '@/core/error/guarded_call';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Result } from '@/core/usecases/result';
import type { Place } from '@/features/orders/domain/entities/order_records';
import { SuperHomeRepository } from '../../domain/repositories/super_home_repository';
import type { SuperHomeRemoteDataSource } from '../datasources/super_home_remote_data_source';

export class SuperHomeRepositoryImpl extends SuperHomeRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: SuperHomeRemoteDataSource,
  ) {
    super();
  }

  getSuperOrders(signal?: AbortSignal): Promise<Result<BaseListResponse<Place>>> {
    return guardedCall(this.networkInfo, () => this.remote.getSuperDriversOrdersList(signal));
  }

  savedSuperOrders(): Promise<Saved<BaseListResponse<Place>> | undefined> {
    return savedOrNone(() => this.remote.getSavedSuperDriversOrdersList());
  }
}
