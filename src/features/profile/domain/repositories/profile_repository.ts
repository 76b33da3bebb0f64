import type { Saved } from '@/core/usecases/saved';
import type { BaseListResponse } from '@/core/base_classes/base_list_response';
import type { BaseOneResponse } from '@/core/base_classes/base_one_response';
import type { Result } from '@/core/usecases/result';
import type { User } from '@/features/auth/domain/entities/user';
import type { Stats } from '../entities/stats';
import type { SuperStatsDatum } from '../entities/super_stats_datum';

export abstract class ProfileRepository {
  /** The signed-in driver's own record. */
  abstract getDriverData(signal?: AbortSignal): Promise<Result<BaseOneResponse<User>>>;
  /** The device's copy of the driver's record, asked of no one; none without one. */
  abstract savedDriverData(): Promise<Saved<BaseOneResponse<User>> | undefined>;
  /** The driver's order totals. */
  abstract getDriverStats(signal?: AbortSignal): Promise<Result<BaseOneResponse<Stats>>>;
  /** The device's copy of the driver's statistics, asked of no one; none without one. */
  abstract savedDriverStats(): Promise<Saved<BaseOneResponse<Stats>> | undefined>;
  /** The totals of each of the supervisor's drivers. */
  abstract getSuperStats(signal?: AbortSignal): Promise<Result<BaseListResponse<SuperStatsDatum>>>;
}
