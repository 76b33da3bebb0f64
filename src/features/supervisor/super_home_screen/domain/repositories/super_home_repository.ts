import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import type { Result } from '@/core/usecases/result';
import type { Place } from '@/features/orders/domain/entities/order_records';

export abstract class SuperHomeRepository {
  /** The places holding orders of any of the supervisor's drivers, for the map. */
  abstract getSuperOrders(): Promise<Result<BaseListResponse<Place>>>;
}
