import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import { guardedCall } from '@/core/error/guarded_call';
import type { NetworkInfo } from '@/core/network/network_info';
import type { MyParams } from '@/core/params/my_params';
import type { OrderParams } from '@/core/params/order_params';
import { StatusFilter } from '@/core/params/status_filter';
import type { Result } from '@/core/usecases/result';
import { type Saved, savedOrNone } from '@/core/usecases/saved';
import type { Place } from '../../domain/entities/order_records';
import { OrdersRepository } from '../../domain/repositories/orders_repository';
import type { OrdersRemoteDataSource } from '../datasources/orders_remote_data_source';

export class OrdersRepositoryImpl extends OrdersRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: OrdersRemoteDataSource,
  ) {
    super();
  }

  getOrders(
    params: MyParams,
    onFirstPlaces?: (places: readonly Place[]) => void,
    signal?: AbortSignal,
  ): Promise<Result<BaseListResponse<Place>>> {
    return guardedCall(this.networkInfo, () =>
      // The neediest orders have a call of their own, which takes no status.
      params.statusFilter === StatusFilter.needest
        ? this.remote.getRemoteNeedestOrders(signal)
        : this.remote.getRemoteOrdersList(params, onFirstPlaces, signal),
    );
  }

  savedOrders(
    params: MyParams,
    onFirstPlaces?: (first: Saved<readonly Place[]>) => void,
  ): Promise<Saved<BaseListResponse<Place>> | undefined> {
    return savedOrNone(() =>
      params.statusFilter === StatusFilter.needest
        ? this.remote.getSavedNeedestOrders()
        : this.remote.getSavedOrdersList(params, onFirstPlaces),
    );
  }

  uploadImagesOrder(
    params: OrderParams,
    onSendProgress?: (fraction: number) => void,
  ): Promise<Result<BaseListResponse>> {
    return guardedCall(this.networkInfo, () =>
      this.remote.finishRemoteOrder(params, onSendProgress),
    );
  }
}
