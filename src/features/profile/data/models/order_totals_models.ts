/*
 * Maps the two order-total records between the service's snake_case JSON and the domain entities.
 * One schema per record drives both reading and writing, so the two directions cannot drift apart.
 * StatsModel nests both models in its own schema.
 */
import { recordOf } from '@/core/base_classes/field_record';
import { type JsonObject, optInt } from '@/core/json/rules';
import { readValues, schemaOf, writeFields } from '@/core/json/schema';
import {
  CURRENT_ORDERS_FIELDS,
  CurrentOrders,
  type CurrentOrdersFields,
} from '../../domain/entities/current_orders';
import {
  PREVIOUS_ORDERS_FIELDS,
  PreviousOrders,
  type PreviousOrdersFields,
} from '../../domain/entities/previous_orders';

/**
 * Pairs each entity field with its JSON key and reading rule: current_orders_total_numbers 4 is
 * read as currentOrdersTotalNumbers 4 and written back under the same key.
 */
const CURRENT = schemaOf<CurrentOrdersFields>(CURRENT_ORDERS_FIELDS, {
  currentOrdersTotalNumbers: ['current_orders_total_numbers', optInt],
  currentOrdersTotalQuantities: ['current_orders_total_quantities', optInt],
});

export class CurrentOrdersModel extends CurrentOrders {
  static fromJson(json: JsonObject): CurrentOrdersModel {
    // Names the class instead of using `this`, because StatsModel passes fromJson on as a bare
    // function.
    return recordOf(CurrentOrdersModel, readValues(json, CURRENT, 'current_orders'));
  }

  toJson(): JsonObject {
    return writeFields<CurrentOrdersFields>(this, CURRENT);
  }
}

const PREVIOUS = schemaOf<PreviousOrdersFields>(PREVIOUS_ORDERS_FIELDS, {
  previousOrdersTotalNumbers: ['previous_orders_total_numbers', optInt],
  previousOrdersTotalQuantities: ['previous_orders_total_quantities', optInt],
});

export class PreviousOrdersModel extends PreviousOrders {
  static fromJson(json: JsonObject): PreviousOrdersModel {
    return recordOf(PreviousOrdersModel, readValues(json, PREVIOUS, 'previous_orders'));
  }

  toJson(): JsonObject {
    return writeFields<PreviousOrdersFields>(this, PREVIOUS);
  }
}
