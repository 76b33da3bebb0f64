import type { ApiConsumer } from '@/core/api/api_consumer';
import type { JsonObject } from '@/core/json/rules';
import { type Saved, savedAs } from '@/core/usecases/saved';
import { UserResponseModel } from '@/features/auth/data/models/user_response_model';
import { StatsRespModel } from '../models/stats_resp_model';
import { SuperStatsModel } from '../models/super_stats_model';

const STATS = '/drivers/driver_stats';
const DETAILS = '/drivers/details';

export abstract class ProfileRemoteDataSource {
  abstract getRemoteDriverData(signal?: AbortSignal): Promise<UserResponseModel>;
  /** The device's copy of the driver's record as last given. */
  abstract getSavedDriverData(): Promise<Saved<UserResponseModel> | undefined>;
  abstract getRemoteStats(signal?: AbortSignal): Promise<StatsRespModel>;
  abstract getRemoteSuperStats(signal?: AbortSignal): Promise<SuperStatsModel>;
  /** The device's copy of the statistics' last reply. */
  abstract getSavedStats(): Promise<Saved<StatsRespModel> | undefined>;
}

export class ProfileRemoteDataSourceImpl extends ProfileRemoteDataSource {
  constructor(private readonly apiConsumer: ApiConsumer) {
    super();
  }

  async getRemoteDriverData(signal?: AbortSignal): Promise<UserResponseModel> {
    // A POST without any body: the token tells the service whose details to send.
    const reply = await this.apiConsumer.post(DETAILS, { keepOnDevice: true, signal });
    return UserResponseModel.fromJson(reply);
  }

  async getSavedDriverData(): Promise<Saved<UserResponseModel> | undefined> {
    return savedAs(await this.apiConsumer.saved(DETAILS), UserResponseModel.fromJson);
  }

  async getRemoteStats(signal?: AbortSignal): Promise<StatsRespModel> {
    return StatsRespModel.fromJson(
      (await this.apiConsumer.get(STATS, { keepOnDevice: true, signal })) as JsonObject,
    );
  }

  async getSavedStats(): Promise<Saved<StatsRespModel> | undefined> {
    return savedAs(await this.apiConsumer.saved(STATS), (value) =>
      StatsRespModel.fromJson(value as JsonObject),
    );
  }

  async getRemoteSuperStats(signal?: AbortSignal): Promise<SuperStatsModel> {
    const reply = await this.apiConsumer.get('/supervisor/drivers_stats', { signal });
    return SuperStatsModel.fromJson(reply as JsonObject);
  }
}
