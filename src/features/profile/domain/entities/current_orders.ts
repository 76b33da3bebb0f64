import { FieldRecord, fieldOrder } from '@/core/base_classes/field_record';

export interface CurrentOrdersFields {
  /** Number of open orders. */
  readonly currentOrdersTotalNumbers?: number;
  /** Their total quantity. */
  readonly currentOrdersTotalQuantities?: number;
}

export const CURRENT_ORDERS_FIELDS = fieldOrder<CurrentOrdersFields>()([
  'currentOrdersTotalNumbers',
  'currentOrdersTotalQuantities',
]);

/** Totals of the driver's open orders. */
export class CurrentOrders extends FieldRecord<CurrentOrdersFields>(CURRENT_ORDERS_FIELDS) {
  constructor(fields: CurrentOrdersFields = {}) {
    super(fields);
  }
}
