import type { ApiConsumer, QueryParameters, RequestOptions } from '@/core/api/api_consumer';
import { TimeOuts } from '@/core/api/time_outs';
import { readOnce } from '@/core/json/read_once';
import { type JsonObject } from '@/core/json/rules';
import type { MyParams } from '@/core/params/my_params';
import type { OrderParams } from '@/core/params/order_params';
import { StatusFilter } from '@/core/params/status_filter';
import { type Saved, savedAs } from '@/core/usecases/saved';
import { Log } from '@/core/utils/log';
import { PlaceModel } from '../models/order_models';
import { OrdersListRespModel } from '../models/orders_list_resp_model';
import { OrdersRespModel } from '../models/orders_resp_model';
import type { Place } from '../../domain/entities/order_records';
import { firstPlacesPreview } from './first_places';
import { finishOrderForm, textFieldsOf } from './finish_order_form';

const readPlaces = readOnce(OrdersListRespModel.fromJson);
const readOrders = readOnce(OrdersRespModel.fromJson);

const ORDERS = '/drivers/orders';
const NEEDEST = '/drivers/needest_orders';

function ordersRequest(
  params: MyParams,
  onFirstPlaces?: (places: readonly Place[]) => void,
  signal?: AbortSignal,
): RequestOptions {
  const queryParameters: QueryParameters = { status: params.status };
  if (params.statusFilter === StatusFilter.needest) queryParameters['needest_place'] = 1;
  else if (params.statusFilter === StatusFilter.priority) queryParameters['has_priority'] = 1;
  return {
    queryParameters,
    preview: onFirstPlaces && firstPlacesPreview(onFirstPlaces),
    keepOnDevice: true,
    signal,
  };
}

function needestPlace(value: unknown): OrdersListRespModel {
  const reply = readOrders(value as JsonObject);
  const orders = reply.data ?? [];
  // The flat list is shown as one nameless place holding every order.
  return new OrdersListRespModel({
    success: reply.success,
    message: reply.message,
    data: orders.length > 0 ? [new PlaceModel({ orders })] : [],
  });
}

export abstract class OrdersRemoteDataSource {
  /** `onFirstPlaces` may be shown the reply's first places while the rest is still read. */
  abstract getRemoteOrdersList(
    params: MyParams,
    onFirstPlaces?: (places: readonly Place[]) => void,
    signal?: AbortSignal,
  ): Promise<OrdersListRespModel>;
  abstract getRemoteNeedestOrders(signal?: AbortSignal): Promise<OrdersListRespModel>;
  /** The device's copies of the two lists' last replies, read as the replies are. */
  abstract getSavedOrdersList(
    params: MyParams,
    onFirstPlaces?: (first: Saved<readonly Place[]>) => void,
  ): Promise<Saved<OrdersListRespModel> | undefined>;
  abstract getSavedNeedestOrders(): Promise<Saved<OrdersListRespModel> | undefined>;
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
    signal?: AbortSignal,
  ): Promise<OrdersListRespModel> {
    const reply = await this.apiConsumer.get(ORDERS, ordersRequest(params, onFirstPlaces, signal));
    return readPlaces(reply as JsonObject);
  }

  async getRemoteNeedestOrders(signal?: AbortSignal): Promise<OrdersListRespModel> {
    return needestPlace(await this.apiConsumer.get(NEEDEST, { keepOnDevice: true, signal }));
  }

  async getSavedOrdersList(
    params: MyParams,
    onFirstPlaces?: (first: Saved<readonly Place[]>) => void,
  ): Promise<Saved<OrdersListRespModel> | undefined> {
    const request = ordersRequest(params);
    // A long copy's first places are drawn first, as a long reply's are.
    if (onFirstPlaces) {
      request.preview = (body) =>
        firstPlacesPreview((reply) => onFirstPlaces({ reply, savedAt: body.savedAt ?? 0 }))(body);
    }
    const saved = await this.apiConsumer.saved(ORDERS, request);
    return savedAs(saved, (value) => readPlaces(value as JsonObject));
  }

  async getSavedNeedestOrders(): Promise<Saved<OrdersListRespModel> | undefined> {
    return savedAs(await this.apiConsumer.saved(NEEDEST), needestPlace);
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
