/*
 * Converts a reply whose data is a plain list of orders to and from JSON, using one SCHEMA for
 * both directions.
 */
import { BaseListResponse, type ListResponseFields } from '@/core/base_classes/base_list_response';
import { type JsonObject, listOf, optBool, optText } from '@/core/json/rules';
import { readFields, schemaOf, writeFields } from '@/core/json/schema';
import type { MyOrder } from '../../domain/entities/order_records';
import { OrderModel } from './order_models';

type Fields = ListResponseFields<OrderModel>;
const SCHEMA = schemaOf<Fields>(['success', 'data', 'message'], {
  success: ['success', optBool],
  data: ['data', listOf(OrderModel.fromJson)],
  message: ['message', optText],
});

/** A reply holding a flat list of orders. */
export class OrdersRespModel extends BaseListResponse<MyOrder> {
  static fromJson(json: JsonObject): OrdersRespModel {
    return new OrdersRespModel(readFields(json, SCHEMA, 'reply'));
  }

  toJson(): JsonObject {
    // The base class is declared over MyOrder but the schema over OrderModel; the cast bridges the
    // two for the compiler only.
    return writeFields<Fields>(this as Fields, SCHEMA);
  }
}
