// An order holds a line, the line a place, the place orders: one module reads all three.
import {
  type JsonObject,
  intFromText,
  listOf,
  nested,
  optInt,
  optText,
  textOfValue,
} from '@/core/json/rules';
import { recordOf } from '@/core/base_classes/field_record';
import { type Schema, readValues, schemaOf, writeFields } from '@/core/json/schema';
import { UserModel } from '@/features/auth/data/models/user_model';
import {
  ITEMS_FIELDS,
  type ItemsFields,
  Items,
  MY_ORDER_FIELDS,
  MyOrder,
  type MyOrderFields,
  PLACE_FIELDS,
  Place,
  type PlaceFields,
} from '../../domain/entities/order_records';
import { ORDER_SCALAR_RULES } from './order_scalar_rules';
import { OrderStatusModel } from './order_status_model';
import { ProductModel } from './product_model';

/**
 * Each field is paired with its JSON key and reading rule. The line's reader sits in an arrow
 * function because ItemsModel is declared further down: naming its fromJson directly would throw
 * while the module loads, whereas the arrow looks it up when an order is read.
 */
const ORDER_SCHEMA = schemaOf<MyOrderFields>(MY_ORDER_FIELDS, {
  ...ORDER_SCALAR_RULES,
  items: ['items', nested((json) => ItemsModel.fromJson(json))],
  status: ['status', nested(OrderStatusModel.fromJson)],
  user: ['user', nested(UserModel.fromJson)],
  driver: ['driver', nested(UserModel.fromJson)],
});

// Written in the reading order except that the status comes before the line.
const ORDER_WRITE_SCHEMA: Schema<MyOrderFields> = (() => {
  // The second element of a schema member is its field name, used here as the key.
  const byName = new Map(ORDER_SCHEMA.map((member) => [member[1], member]));
  // These are the same member objects that the schema holds, so the includes test below finds them
  // by identity and no member is written twice.
  const tail = (['status', 'items', 'user', 'driver'] as const).map((n) => byName.get(n)!);
  return [...ORDER_SCHEMA.filter((member) => !tail.includes(member)), ...tail];
})();

export class OrderModel extends MyOrder {
  /**
   * A value that breaks a rule makes the read throw before a record is built, so a half-read order
   * never exists.
   */
  static fromJson(json: JsonObject): OrderModel {
    return recordOf(OrderModel, readValues(json, ORDER_SCHEMA, 'order'));
  }

  toJson(): JsonObject {
    return writeFields<MyOrderFields>(this, ORDER_WRITE_SCHEMA);
  }
}

/**
 * The quantity must be an integer, while the extra quantity may also be a text such as "3" and
 * becomes 0 when missing.
 */
const ITEMS_SCHEMA = schemaOf<ItemsFields>(ITEMS_FIELDS, {
  id: ['id', optInt],
  price: ['price', optInt],
  finalPrice: ['final_price', optInt],
  qty: ['qty', optInt],
  recieverName: ['reciever_name', optText],
  recieverPhone: ['reciever_phone', optText],
  deliverTo: ['deliver_to', textOfValue],
  product: ['product', nested(ProductModel.fromJson)],
  place: ['place', nested((json) => PlaceModel.fromJson(json))],
  extraQty: ['extra_qty', intFromText],
});

export class ItemsModel extends Items {
  static fromJson(json: JsonObject): ItemsModel {
    return recordOf(ItemsModel, readValues(json, ITEMS_SCHEMA, 'items'));
  }

  toJson(): JsonObject {
    return writeFields<ItemsFields>(this, ITEMS_SCHEMA);
  }
}

/**
 * The orders rule closes the circle from order to line to place and back; reading ends where the
 * JSON stops nesting. A missing list of orders becomes an empty one, and the keys must keep their
 * mix of spellings to match.
 */
const PLACE_SCHEMA = schemaOf<PlaceFields>(PLACE_FIELDS, {
  id: ['id', optInt],
  lat: ['lat', optText],
  lng: ['lng', optText],
  placeId: ['placeId', optText],
  placeName: ['placeName', optText],
  responsibleName: ['responsible_name', optText],
  responsiblePhone: ['responsible_phone', optText],
  name: ['name', optText],
  pagesCount: ['pagesCount', optInt],
  type: ['type', optText],
  address: ['address', optText],
  orders: ['orders', listOf((json) => OrderModel.fromJson(json))],
});

export class PlaceModel extends Place {
  static fromJson(json: JsonObject): PlaceModel {
    return recordOf(PlaceModel, readValues(json, PLACE_SCHEMA, 'place'));
  }

  toJson(): JsonObject {
    return writeFields<PlaceFields>(this, PLACE_SCHEMA);
  }
}
