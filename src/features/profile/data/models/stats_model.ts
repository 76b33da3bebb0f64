/*
 * Reads and writes the driver's statistics: two plain totals plus two nested records, each handled
 * by its own model. A nested record that is null or missing is left undefined.
 */
import { recordOf } from '@/core/base_classes/field_record';
import { type JsonObject, nested, optInt } from '@/core/json/rules';
import { readValues, schemaOf, writeFields } from '@/core/json/schema';
import { STATS_FIELDS, Stats, type StatsFields } from '../../domain/entities/stats';
import { CurrentOrdersModel, PreviousOrdersModel } from './order_totals_models';

const SCHEMA = schemaOf<StatsFields>(STATS_FIELDS, {
  totalOrders: ['total_orders', optInt],
  totalQuantities: ['total_quantities', optInt],
  currentOrders: ['current_orders', nested(CurrentOrdersModel.fromJson)],
  previousOrders: ['previous_orders', nested(PreviousOrdersModel.fromJson)],
});

export class StatsModel extends Stats {
  static fromJson(json: JsonObject): StatsModel {
    // Goes through recordOf, as Stats is a FieldRecord; the reply models call their constructor
    // directly.
    return recordOf(StatsModel, readValues(json, SCHEMA, 'stats'));
  }

  toJson(): JsonObject {
    return writeFields<StatsFields>(this, SCHEMA);
  }
}
