import { FieldRecord, fieldOrder } from '@/core/base_classes/field_record';

export interface PreviousOrdersFields {
  /** Number of finished orders. */
  readonly previousOrdersTotalNumbers?: number;
  /** Their total quantity. */
  readonly previousOrdersTotalQuantities?: number;
}

export const PREVIOUS_ORDERS_FIELDS = fieldOrder<PreviousOrdersFields>()([
  'previousOrdersTotalNumbers',
  'previousOrdersTotalQuantities',
]);

/** Totals of the driver's finished orders. */
export class PreviousOrders extends FieldRecord<PreviousOrdersFields>(PREVIOUS_ORDERS_FIELDS) {
  constructor(fields: PreviousOrdersFields = {}) {
    super(fields);
  }
}
