import type { Saved } from '@/core/usecases/saved';
import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import type { Result } from '@/core/usecases/result';
import type { Place } from '@/features/orders/domain/entities/order_records';

export abstract class SuperHomeRepository {
  /** The places holding orders of any of the supervisor's drivers, for the map. */
  abstract getSuperOrders(signal?: AbortSignal): Promise<Result<BaseListResponse<Place>>>;
  /** The device's copy of the map places, asked of no one; none without one. */
  abstract savedSuperOrders(): Promise<Saved<BaseListResponse<Place>> | undefined>;
}
