import type { ApiConsumer } from '@/core/api/api_consumer';
import { readOnce } from '@/core/json/read_once';
import type { JsonObject } from '@/core/json/rules';
import { OrdersListRespModel } from '@/features/orders/data/models/orders_list_resp_model';

const readPlaces = readOnce(OrdersListRespModel.fromJson);

export abstract class SuperHomeRemoteDataSource {
  abstract getSuperDriversOrdersList(): Promise<OrdersListRespModel>;
}

export class SuperHomeRemoteDataSourceImpl extends SuperHomeRemoteDataSource {
  constructor(private readonly apiConsumer: ApiConsumer) {
    super();
  }

  async getSuperDriversOrdersList(): Promise<OrdersListRespModel> {
    const reply = await this.apiConsumer.get('supervisor/drivers_orders_map');
    return readPlaces(reply as JsonObject);
  }
}
