import type { Saved } from '@/core/usecases/saved';
import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
import type { MyParams } from '@/core/params/my_params';
import type { Result } from '@/core/usecases/result';
import type { User } from '@/features/auth/domain/entities/user';
import type { MyOrder } from '@/features/orders/domain/entities/order_records';

export abstract class SuperOrdersRepository {
  /** The orders of the supervisor's drivers, narrowed by driver or order number. */
  abstract getSuperOrders(
    params: MyParams,
    signal?: AbortSignal,
  ): Promise<Result<BaseListResponse<MyOrder>>>;
  /** The device's copy of the same list's last reply, asked of no one; none without one. */
  abstract savedSuperOrders(
    params: MyParams,
  ): Promise<Saved<BaseListResponse<MyOrder>> | undefined>;
  /** The supervisor's drivers; `driverId` is the search keyword. */
  abstract getDrivers(
    params: MyParams,
    signal?: AbortSignal,
  ): Promise<Result<BaseListResponse<User>>>;
  /** Hands `orders` over to the driver `driverId`. */
  abstract changeDriver(params: MyParams): Promise<Result<BaseOneResponse<never>>>;
}
