/*
 * Converts one driver's entry in the supervisor statistics between JSON and the domain record;
 * SuperStatsModel applies it to each list element.
 */
import { type JsonObject, optInt, optText } from '@/core/json/rules';
import { readFields, schemaOf, writeFields } from '@/core/json/schema';
import {
  SuperStatsDatum,
  type SuperStatsDatumFields,
} from '../../domain/entities/super_stats_datum';

/**
 * The entity exports no field order, so it is listed here, and toJson writes its keys in this
 * order. Since rate is read as text, "4.5" is kept and the number 4.5 refused.
 */
const SCHEMA = schemaOf<SuperStatsDatumFields>(
  [
    'id',
    'name',
    'rate',
    'currentOrders',
    'currentOrdersItems',
    'finishedOrders',
    'finishedOrdersItems',
  ],
  {
    id: ['id', optInt],
    name: ['name', optText],
    rate: ['rate', optText],
    currentOrders: ['current_orders', optInt],
    currentOrdersItems: ['current_orders_items', optInt],
    finishedOrders: ['finished_orders', optInt],
    finishedOrdersItems: ['finished_orders_items', optInt],
  },
);

export class SuperStatsDatumModel extends SuperStatsDatum {
  static fromJson(json: JsonObject): SuperStatsDatumModel {
    return new SuperStatsDatumModel(readFields(json, SCHEMA, 'driver'));
  }

  toJson(): JsonObject {
    return writeFields<SuperStatsDatumFields>(this, SCHEMA);
  }
}
