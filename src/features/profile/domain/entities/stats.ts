import { FieldRecord, fieldOrder } from '@/core/base_classes/field_record';
import type { CurrentOrders } from './current_orders';
import type { PreviousOrders } from './previous_orders';

export interface StatsFields {
  /** Number of all the driver's orders. */
  readonly totalOrders?: number;
  /** The sum of their quantities. */
  readonly totalQuantities?: number;
  readonly currentOrders?: CurrentOrders;
  readonly previousOrders?: PreviousOrders;
}

export const STATS_FIELDS = fieldOrder<StatsFields>()([
  'totalOrders',
  'totalQuantities',
  'currentOrders',
  'previousOrders',
]);

/** The driver's order statistics. */
export class Stats extends FieldRecord<StatsFields>(STATS_FIELDS) {
  constructor(fields: StatsFields = {}) {
    super(fields);
  }
}
