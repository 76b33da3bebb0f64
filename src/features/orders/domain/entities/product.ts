import { FieldRecord, fieldOrder } from '@/core/base_classes/field_record';

export interface ProductFields {
  readonly id?: number;
  /** The product name shown in the order details. */
  readonly title?: string;
  readonly image?: string;
  readonly quantity?: string;
  /** Always present: 0.0 when the service sends none. */
  readonly finalPrice: number;
  /** Shown after the quantity. */
  readonly identifier?: string;
  readonly acceptGeneralQuantity?: boolean;
  readonly allowSubscribe?: boolean;
  readonly allowMonthly?: boolean;
}

export const PRODUCT_FIELDS = fieldOrder<ProductFields>()([
  'id',
  'title',
  'image',
  'quantity',
  'finalPrice',
  'identifier',
  'acceptGeneralQuantity',
  'allowSubscribe',
  'allowMonthly',
]);

/** The product of an order's line. */
export class Product extends FieldRecord<ProductFields>(PRODUCT_FIELDS) {
  constructor(fields: Partial<ProductFields> = {}) {
    super(
      fields.finalPrice === undefined ? { ...fields, finalPrice: 0 } : (fields as ProductFields),
    );
  }
}
