import type { ApiConsumer, QueryParameters } from '@/core/api/api_consumer';
import { TimeOuts } from '@/core/api/time_outs';
import { readOnce } from '@/core/json/read_once';
import { type JsonObject } from '@/core/json/rules';
import type { MyParams } from '@/core/params/my_params';
import type { OrderParams } from '@/core/params/order_params';
import { StatusFilter } from '@/core/params/status_filter';
import { Log } from '@/core/utils/log';
import { PlaceModel } from '../models/order_models';
import { OrdersListRespModel } from '../models/orders_list_resp_model';
import { OrdersRespModel } from '../models/orders_resp_model';
import type { Place } from '../../domain/entities/order_records';
import { firstPlacesPreview } from './first_places';
import { finishOrderForm, textFieldsOf } from './finish_order_form';

const readPlaces = readOnce(OrdersListRespModel.fromJson);
const readOrders = readOnce(OrdersRespModel.fromJson);

export abstract class OrdersRemoteDataSource {
  /** `onFirstPlaces` may be shown the reply's first places while the rest is still read. */
  abstract getRemoteOrdersList(
    params: MyParams,
    onFirstPlaces?: (places: readonly Place[]) => void,
  ): Promise<OrdersListRespModel>;
  abstract getRemoteNeedestOrders(): Promise<OrdersListRespModel>;
  abstract finishRemoteOrder(
    params: OrderParams,
    onSendProgress?: (fraction: number) => void,
  ): Promise<OrdersListRespModel>;
}

export class OrdersRemoteDataSourceImpl extends OrdersRemoteDataSource {
  constructor(private readonly apiConsumer: ApiConsumer) {
    super();
  }

  async getRemoteOrdersList(
    params: MyParams,
    onFirstPlaces?: (places: readonly Place[]) => void,
  ): Promise<OrdersListRespModel> {
    const queryParameters: QueryParameters = { status: params.status };
    if (params.statusFilter === StatusFilter.needest) queryParameters['needest_place'] = 1;
    else if (params.statusFilter === StatusFilter.priority) queryParameters['has_priority'] = 1;
    const reply = await this.apiConsumer.get('/drivers/orders', {
      queryParameters,
      preview: onFirstPlaces && firstPlacesPreview(onFirstPlaces),
    });
    return readPlaces(reply as JsonObject);
  }

  async getRemoteNeedestOrders(): Promise<OrdersListRespModel> {
    const reply = readOrders((await this.apiConsumer.get('/drivers/needest_orders')) as JsonObject);
    const orders = reply.data ?? [];
    // The flat list is shown as one nameless place holding every order.
    return new OrdersListRespModel({
      success: reply.success,
      message: reply.message,
      data: orders.length > 0 ? [new PlaceModel({ orders })] : [],
    });
  }

  async finishRemoteOrder(
    params: OrderParams,
    onSendProgress?: (fraction: number) => void,
  ): Promise<OrdersListRespModel> {
    const formData = finishOrderForm(params);
    Log.d(textFieldsOf(formData));
    const reply = await this.apiConsumer.post('/drivers/driver_images', {
      formData,
      formDataIsEnabled: true,
      silenceTimeoutMs: TimeOuts.finishSilenceMs,
      onSendProgress,
    });
    return OrdersListRespModel.fromJson(reply as JsonObject);
  }
}
