import { FieldRecord, fieldOrder } from '@/core/base_classes/field_record';

export interface OrderStatusFields {
  readonly id?: number;
  /** Display name, shown on the status chip. */
  readonly name?: string;
  /** The status code the screens tell apart. */
  readonly status?: string;
  readonly statusImage?: string;
  readonly active?: boolean;
}

export const ORDER_STATUS_FIELDS = fieldOrder<OrderStatusFields>()([
  'id',
  'name',
  'status',
  'statusImage',
  'active',
]);

/** An order's current status. */
export class OrderStatus extends FieldRecord<OrderStatusFields>(ORDER_STATUS_FIELDS) {
  /** The placeholder of an order that carries no status. */
  static readonly empty = new OrderStatus();

  constructor(fields: OrderStatusFields = {}) {
    super(fields);
  }
}
