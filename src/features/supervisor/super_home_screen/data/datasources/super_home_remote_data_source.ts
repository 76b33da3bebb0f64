import { type Saved, savedAs } from '@/core/usecases/saved';
import type { ApiConsumer } from '@/core/api/api_consumer';
import { readOnce } from '@/core/json/read_once';
import type { JsonObject } from '@/core/json/rules';
import { OrdersListRespModel } from '@/features/orders/data/models/orders_list_resp_model';

const readPlaces = readOnce(OrdersListRespModel.fromJson);

const MAP_PLACES = 'supervisor/drivers_orders_map';

export abstract class SuperHomeRemoteDataSource {
  abstract getSuperDriversOrdersList(signal?: AbortSignal): Promise<OrdersListRespModel>;
  /** The device's copy of the map places' last reply. */
  abstract getSavedSuperDriversOrdersList(): Promise<Saved<OrdersListRespModel> | undefined>;
}

export class SuperHomeRemoteDataSourceImpl extends SuperHomeRemoteDataSource {
  constructor(private readonly apiConsumer: ApiConsumer) {
    super();
  }

  async getSuperDriversOrdersList(signal?: AbortSignal): Promise<OrdersListRespModel> {
    const reply = await this.apiConsumer.get(MAP_PLACES, { keepOnDevice: true, signal });
    return readPlaces(reply as JsonObject);
  }

  async getSavedSuperDriversOrdersList(): Promise<Saved<OrdersListRespModel> | undefined> {
    return savedAs(await this.apiConsumer.saved(MAP_PLACES), (value) =>
      readPlaces(value as JsonObject),
    );
  }
}
