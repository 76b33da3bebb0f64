import type { ApiConsumer } from '@/core/api/api_consumer';
import type { JsonObject } from '@/core/json/rules';
import { UserResponseModel } from '@/features/auth/data/models/user_response_model';
import { StatsRespModel } from '../models/stats_resp_model';
import { SuperStatsModel } from '../models/super_stats_model';

export abstract class ProfileRemoteDataSource {
  abstract getRemoteDriverData(): Promise<UserResponseModel>;
  abstract getRemoteStats(): Promise<StatsRespModel>;
  abstract getRemoteSuperStats(): Promise<SuperStatsModel>;
}

export class ProfileRemoteDataSourceImpl extends ProfileRemoteDataSource {
  constructor(private readonly apiConsumer: ApiConsumer) {
    super();
  }

  async getRemoteDriverData(): Promise<UserResponseModel> {
    // A POST without any body: the token tells the service whose details to send.
    return UserResponseModel.fromJson(await this.apiConsumer.post('/drivers/details'));
  }

  async getRemoteStats(): Promise<StatsRespModel> {
    return StatsRespModel.fromJson(
      (await this.apiConsumer.get('/drivers/driver_stats')) as JsonObject,
    );
  }

  async getRemoteSuperStats(): Promise<SuperStatsModel> {
    const reply = await this.apiConsumer.get('/supervisor/drivers_stats');
    return SuperStatsModel.fromJson(reply as JsonObject);
  }
}
