import type { ApiConsumer } from '../../../../../core/api/api_consumer';
import type { JsonObject } from '../../../../../core/json/rules';
import { OrdersListRespModel } from '../../../../orders/data/models/orders_list_resp_model';

export abstract class SuperHomeRemoteDataSource {
  abstract getSuperDriversOrdersList(): Promise<OrdersListRespModel>;
}

export class SuperHomeRemoteDataSourceImpl extends SuperHomeRemoteDataSource {
  constructor(private readonly apiConsumer: ApiConsumer) {
    super();
  }

  async getSuperDriversOrdersList(): Promise<OrdersListRespModel> {
    const reply = await this.apiConsumer.get('supervisor/drivers_orders_map');
    return OrdersListRespModel.fromJson(reply as JsonObject);
  }
}
