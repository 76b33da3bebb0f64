// The order, its line and its place refer to each other, so they live together.
import { FieldRecord, fieldOrder } from '@/core/base_classes/field_record';
import type { User } from '@/features/auth/domain/entities/user';
import { MY_ORDER_SCALAR_FIELDS, type MyOrderScalarFields } from './my_order_fields';
import type { OrderStatus } from './order_status';
import type { Product } from './product';

export interface MyOrderFields extends MyOrderScalarFields {
  /** The order's one product line. */
  readonly items?: Items;
  readonly status?: OrderStatus;
  /** The customer. */
  readonly user?: User;
  /** The assigned driver. */
  readonly driver?: User;
}

export const MY_ORDER_FIELDS = fieldOrder<MyOrderFields>()([
  ...MY_ORDER_SCALAR_FIELDS,
  'items',
  'status',
  'user',
  'driver',
]);

/** One order: one product line for one destination. */
export class MyOrder extends FieldRecord<MyOrderFields>(MY_ORDER_FIELDS) {
  static readonly empty = new MyOrder();

  constructor(fields: MyOrderFields = {}) {
    super(fields);
  }

  /** The quantity every screen shows: `qty` plus a positive `extra_qty`; 0 without a line. */
  get shownQuantity(): number {
    const items = this.items;
    if (items === undefined) return 0;
    const extra = items.extraQty ?? 0;
    return (items.qty ?? 0) + (extra > 0 ? extra : 0);
  }

  /** A priority order carries `has_priority` equal to the number 1. */
  get isPriority(): boolean {
    return this.hasPriority === 1;
  }
}

export interface ItemsFields {
  readonly id?: number;
  readonly price?: number;
  readonly finalPrice?: number;
  readonly qty?: number;
  readonly recieverName?: string;
  readonly recieverPhone?: string;
  /** Prayer-area code: "1" is the men's area, anything else the women's. */
  readonly deliverTo?: string;
  readonly product?: Product;
  readonly place?: Place;
  /** Additional quantity; always present when read from the service. */
  readonly extraQty?: number;
}

export const ITEMS_FIELDS = fieldOrder<ItemsFields>()([
  'id',
  'price',
  'finalPrice',
  'qty',
  'recieverName',
  'recieverPhone',
  'deliverTo',
  'product',
  'place',
  'extraQty',
]);

/** The product line of an order. */
export class Items extends FieldRecord<ItemsFields>(ITEMS_FIELDS) {
  /** The placeholder of an order that carries no line. */
  static readonly empty = new Items();

  constructor(fields: ItemsFields = {}) {
    super(fields);
  }
}

export interface PlaceFields {
  readonly id?: number;
  /** Latitude as decimal text. */
  readonly lat?: string;
  readonly lng?: string;
  readonly placeId?: string;
  readonly placeName?: string;
  readonly responsibleName?: string;
  readonly responsiblePhone?: string;
  /** The display name (the place header). */
  readonly name?: string;
  readonly pagesCount?: number;
  readonly type?: string;
  readonly address?: string;
  /** Never absent; shared, not copied. */
  readonly orders: readonly MyOrder[];
}

export const PLACE_FIELDS = fieldOrder<PlaceFields>()([
  'id',
  'lat',
  'lng',
  'placeId',
  'placeName',
  'responsibleName',
  'responsiblePhone',
  'name',
  'pagesCount',
  'type',
  'address',
  'orders',
]);

const NO_ORDERS: readonly MyOrder[] = Object.freeze([]);

/** A destination (a mosque or another place) with the orders that go to it. */
export class Place extends FieldRecord<PlaceFields>(PLACE_FIELDS) {
  constructor(fields: Partial<PlaceFields> = {}) {
    super(fields.orders === undefined ? { ...fields, orders: NO_ORDERS } : (fields as PlaceFields));
  }
}
