import { type Saved, savedAs } from '@/core/usecases/saved';
import type { ApiConsumer, QueryParameters, RequestOptions } from '@/core/api/api_consumer';
import { readOnce } from '@/core/json/read_once';
import type { JsonObject } from '@/core/json/rules';
import type { MyParams } from '@/core/params/my_params';
import { OrdersRespModel } from '@/features/orders/data/models/orders_resp_model';
import { ChangeDriverRespModel } from '../models/change_driver_resp_model';
import { DriversRespModel } from '../models/drivers_resp_model';

const readOrders = readOnce(OrdersRespModel.fromJson);

const SUPER_ORDERS = 'supervisor/drivers_orders';

function ordersQuery(params: MyParams, signal?: AbortSignal): RequestOptions {
  const queryParameters: QueryParameters = {};
  // An empty driver id is sent as it is: it asks for the orders of all drivers.
  if (params.driverId !== undefined) queryParameters['driver_id'] = params.driverId;
  if (params.orderNumber !== undefined) queryParameters['order_number'] = params.orderNumber;
  return { queryParameters, keepOnDevice: true, signal };
}

export abstract class SuperOrdersRemoteDataSource {
  abstract getRemoteSuperOrdersList(
    params: MyParams,
    signal?: AbortSignal,
  ): Promise<OrdersRespModel>;
  /** The device's copy of the orders list's last reply for these params. */
  abstract getSavedSuperOrdersList(params: MyParams): Promise<Saved<OrdersRespModel> | undefined>;
  abstract getRemoteDriversList(params: MyParams, signal?: AbortSignal): Promise<DriversRespModel>;
  abstract changeDriver(params: MyParams): Promise<ChangeDriverRespModel>;
}

export class SuperOrdersRemoteDataSourceImpl extends SuperOrdersRemoteDataSource {
  constructor(private readonly apiConsumer: ApiConsumer) {
    super();
  }

  async getRemoteSuperOrdersList(params: MyParams, signal?: AbortSignal): Promise<OrdersRespModel> {
    const reply = await this.apiConsumer.get(SUPER_ORDERS, ordersQuery(params, signal));
    return readOrders(reply as JsonObject);
  }

  async getSavedSuperOrdersList(params: MyParams): Promise<Saved<OrdersRespModel> | undefined> {
    return savedAs(await this.apiConsumer.saved(SUPER_ORDERS, ordersQuery(params)), (value) =>
      readOrders(value as JsonObject),
    );
  }

  async getRemoteDriversList(params: MyParams, signal?: AbortSignal): Promise<DriversRespModel> {
    const queryParameters: QueryParameters = {};
    if (params.driverId !== undefined) queryParameters['keyword'] = params.driverId;
    const reply = await this.apiConsumer.get('supervisor/supervisor_drivers', {
      queryParameters,
      signal,
    });
    return DriversRespModel.fromJson(reply as JsonObject);
  }

  async changeDriver(params: MyParams): Promise<ChangeDriverRespModel> {
    // The service reads the hand-over from the query only; the request has no body.
    const queryParameters: QueryParameters = {};
    if (params.driverId !== undefined) queryParameters['driver_id'] = params.driverId;
    (params.orders ?? []).forEach((id, i) => {
      queryParameters[`orders[${i}]`] = id;
    });
    const reply = await this.apiConsumer.post('supervisor/change_order_driver', {
      queryParameters,
    });
    return ChangeDriverRespModel.fromJson(reply as JsonObject);
  }
}
