/*
 * Converts the status of an order between the service's JSON and the OrderStatus entity. Reading
 * and writing share one SCHEMA, so a key renamed there changes in both directions.
 */
import { type JsonObject, optBool, optInt, optText } from '@/core/json/rules';
import { recordOf } from '@/core/base_classes/field_record';
import { readValues, schemaOf, writeFields } from '@/core/json/schema';
import {
  ORDER_STATUS_FIELDS,
  OrderStatus,
  type OrderStatusFields,
} from '../../domain/entities/order_status';

/**
 * Left is the entity's property, right its JSON key and converter; the names differ for
 * statusImage, which is read from `status_image`.
 */
const SCHEMA = schemaOf<OrderStatusFields>(ORDER_STATUS_FIELDS, {
  id: ['id', optInt],
  name: ['name', optText],
  status: ['status', optText],
  statusImage: ['status_image', optText],
  active: ['active', optBool],
});

export class OrderStatusModel extends OrderStatus {
  static fromJson(json: JsonObject): OrderStatusModel {
    return recordOf(OrderStatusModel, readValues(json, SCHEMA, 'status'));
  }

  toJson(): JsonObject {
    return writeFields<OrderStatusFields>(this, SCHEMA);
  }
}
