/*
 * Checks how orders, places and their envelopes are read from JSON, compared and written back. The
 * cases start from one fixture reply and change single members of a fresh copy, so each shows the
 * effect of one rule. Read errors are judged by their key, kind and message, and the writing tests
 * feed the output back into the reader.
 */
import { JsonReadError } from '@/core/json/json_read_error';
import type { JsonObject } from '@/core/json/rules';
import { MyOrder } from '../../domain/entities/order_records';
import fixture from './fixtures/places_reply.json';
import { OrderModel, PlaceModel } from './order_models';
import { OrdersListRespModel } from './orders_list_resp_model';
import { OrdersRespModel } from './orders_resp_model';

/**
 * Copies the fixture through JSON text on each call, because some tests change nested members in
 * place and would otherwise alter the imported object for the tests after them.
 */
const reply = (): JsonObject => JSON.parse(JSON.stringify(fixture)) as JsonObject;
const firstPlace = (): JsonObject => (reply()['data'] as JsonObject[])[0]!;
const firstOrder = (): JsonObject => (firstPlace()['orders'] as JsonObject[])[0]!;
/**
 * The merge is shallow: a change of items replaces the whole line, so { items: { qty: 5 } } keeps
 * no other line field of the fixture. A member set to undefined reads like a missing one.
 */
const order = (change: JsonObject): OrderModel =>
  OrderModel.fromJson({ ...firstOrder(), ...change });

/**
 * Returns the read error so that a test can look into it. Other exceptions are passed on, and a
 * read that succeeds fails the test.
 */
function readError(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (e) {
    if (e instanceof JsonReadError) return e;
    throw e;
  }
  throw new Error('the read should have failed');
}

describe('reading an order', () => {
  // The rules differ in what they accept. A cart_id may be 12 or "12", and a missing total becomes
  // 0, while a null id stays undefined. The repeat flag is true just for 1 and true, so the text
  // "1" gives false.
  it.each([
    ['cart_id as a text', { cart_id: '12' }, 'cartId', 12],
    ['cart_id as a number', { cart_id: 12 }, 'cartId', 12],
    ['total missing', { total: undefined }, 'total', 0],
    ['total as an integer', { total: 30 }, 'total', 30],
    ['final_total as a text', { final_total: '30.50' }, 'finalTotal', 30.5],
    ['id null', { id: null }, 'id', undefined],
    ['to_be_repeated_order 1', { to_be_repeated_order: 1 }, 'toBeRepeatedOrder', true],
    ['to_be_repeated_order true', { to_be_repeated_order: true }, 'toBeRepeatedOrder', true],
    ['to_be_repeated_order 0', { to_be_repeated_order: 0 }, 'toBeRepeatedOrder', false],
    ['to_be_repeated_order "1"', { to_be_repeated_order: '1' }, 'toBeRepeatedOrder', false],
    ['to_be_repeated_order null', { to_be_repeated_order: null }, 'toBeRepeatedOrder', false],
    [
      'to_be_repeated_order missing',
      { to_be_repeated_order: undefined },
      'toBeRepeatedOrder',
      false,
    ],
    ['a raw value as received', { cart_products: [{ qty: 2 }] }, 'cartProducts', [{ qty: 2 }]],
  ] as const)('%s', (_name, change, fieldName, expected) => {
    expect(order(change)[fieldName]).toEqual(expected);
  });

  // A positive extra is added to the quantity, so 5 and 3 show 8. An extra of -2 is kept as read
  // but leaves 5 shown, and a missing quantity counts as 0, so an extra of 2 shows 2.
  it.each([
    ['extra_qty missing', { qty: 5 }, 0, 5],
    ['extra_qty as a text', { qty: 5, extra_qty: '3' }, 3, 8],
    ['extra_qty 0', { qty: 5, extra_qty: 0 }, 0, 5],
    ['qty missing', { extra_qty: 2 }, 2, 2],
    ['a negative extra_qty is not added', { qty: 5, extra_qty: -2 }, -2, 5],
  ])('%s: extra quantity and shown quantity', (_name, items, extraQty, shown) => {
    const read = order({ items });
    expect([read.items?.extraQty, read.shownQuantity]).toEqual([extraQty, shown]);
  });

  it('shows a quantity of 0 for an order without a line, and reads deliver_to as text', () => {
    expect(order({ items: undefined }).items).toBeUndefined();
    expect(order({ items: undefined }).shownQuantity).toBe(0);
    // The shared empty order has no line either and must not throw.
    expect(MyOrder.empty.shownQuantity).toBe(0);
    expect(order({ items: { deliver_to: 7 } }).items?.deliverTo).toBe('7');
  });

  // One wrong type per rule kind: the whole read fails and the error names the key.
  it.each([
    ['optional integer', { id: '5' }, 'id', 'type', 'an integer'],
    ['integer parsed from text', { cart_id: 12.5 }, 'cart_id', 'format', 'an integer'],
    ['integer parsed from a word', { day: 'monday' }, 'day', 'format', 'an integer'],
    ['real parsed from text', { total: 'ten' }, 'total', 'format', 'a number'],
    ['optional text', { unix_time: 1709625600 }, 'unix_time', 'type', 'a text'],
    ['optional boolean', { status: { active: 1 } }, 'status.active', 'type', 'a boolean'],
    ['nested record', { items: [{ qty: 1 }] }, 'items', 'type', 'an object'],
    [
      'nested deeper',
      { items: { product: { final_price: 'x' } } },
      'items.product.final_price',
      'format',
      'a number',
    ],
    [
      'list of records',
      { items: { place: { orders: {} } } },
      'items.place.orders',
      'type',
      'a list',
    ],
    [
      'list element',
      { items: { place: { orders: [3] } } },
      'items.place.orders[0]',
      'type',
      'an object',
    ],
  ])('%s: a wrong type fails naming %s', (_rule, change, key, kind, expected) => {
    const error = readError(() => order(change));
    // The kind is "type" when the JSON type itself is refused, such as the text "5" for id, and
    // "format" when a value can't be converted, such as 12.5 or "monday" for an integer.
    expect([error.key, error.kind]).toEqual([key, kind]);
    expect(error.message).toContain(`"${key}"`);
    expect(error.message).toContain(expected);
  });

  it('fails the whole reply when one order deep inside is unreadable', () => {
    const json = reply();
    // Breaks the first order of the second place. The indexes in the key count from zero, hence
    // data[1].orders[0].id, and the intact first place is not returned on its own.
    ((json['data'] as JsonObject[])[1]!['orders'] as JsonObject[])[0]!['id'] = '5';
    expect(readError(() => OrdersListRespModel.fromJson(json)).key).toBe('data[1].orders[0].id');
  });
});

describe('places and envelopes', () => {
  // Callers can loop over these lists without a check, as both a missing member and a null one
  // give an empty list.
  it('gives empty lists for a missing orders or data member', () => {
    expect(PlaceModel.fromJson({ id: 1 }).orders).toEqual([]);
    expect(OrdersListRespModel.fromJson({ success: true }).data).toEqual([]);
    expect(OrdersRespModel.fromJson({ data: null }).data).toEqual([]);
  });

  it('reads a place list reply with its places and orders as models', () => {
    const read = OrdersListRespModel.fromJson(reply());
    expect([read.success, read.message, read.data?.length]).toEqual([true, 'ok', 2]);
    const place = read.data![0]!;
    // The class matters here, since the models carry toJson and plain entities do not compare
    // equal to them.
    expect(place).toBeInstanceOf(PlaceModel);
    expect(place.orders.map((o) => o.ordersNumber)).toEqual(['ORD-1500', 'ORD-1501']);
    expect(place.orders[0]!.driver?.supervisorId).toBe(3);
  });
});

describe('equality', () => {
  it('holds for two places read from identical JSON', () => {
    // Each side is read from its own copy, so equality has to come from the field values, down
    // into the nested orders, and not from shared objects.
    expect(PlaceModel.fromJson(firstPlace()).equals(PlaceModel.fromJson(firstPlace()))).toBe(true);
  });

  // Every member takes part: changing any one of the 104 makes the places differ.
  const written = OrderModel.fromJson(firstOrder()).toJson();
  // The cases come from the written keys, so a member added to the schema gets a case without an
  // edit here.
  it.each(Object.keys(written))('changing the order member %s makes the places unequal', (key) => {
    const base = PlaceModel.fromJson(firstPlace());
    const changed = firstPlace();
    const orders = changed['orders'] as JsonObject[];
    // The other members keep their fixture values, so a difference can come from this key alone.
    orders[0] = { ...orders[0], [key]: otherValue(written[key]) };
    expect(base.equals(PlaceModel.fromJson(changed))).toBe(false);
  });

  it('tells a model from a bare entity with the same fields', () => {
    expect(new MyOrder({ id: 1 }).equals(new MyOrder({ id: 1 }))).toBe(true);
    // Equality takes the class into account, so the same id is not enough.
    expect(new OrderModel({ id: 1 }).equals(new MyOrder({ id: 1 }))).toBe(false);
  });
});

/** A value of the same JSON kind that differs from `value` (null becomes a text). */
function otherValue(value: unknown): unknown {
  // The changed value must still be readable, or the read would throw instead of giving an unequal
  // place. That is why a number stays a number, 150 becoming 151. A null does not show its kind,
  // so the text works just for members that accept one.
  if (value === null) return 'changed';
  if (typeof value === 'number') return value + 1;
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'string') return `${value}1`;
  if (Array.isArray(value)) return [...value, 'x'];
  // For a nested record a different id is enough, because equality goes down into it.
  return { ...(value as JsonObject), id: 999 };
}

describe('writing', () => {
  // Read once for the group, as the tests below do not change it.
  const read = OrdersListRespModel.fromJson(reply());

  it('reads back as an equal record', () => {
    // The detour through text leaves just what JSON can carry, so this checks the form that would
    // really be stored or sent.
    const again = OrdersListRespModel.fromJson(JSON.parse(JSON.stringify(read.toJson())));
    expect(again.equals(read)).toBe(true);
  });

  it('writes the converted values, the keys in order with the status before the line', () => {
    const json = read.data![0]!.orders[0]! as OrderModel;
    const written = json.toJson();
    const keys = Object.keys(written);
    // A member added to or dropped from the order changes this count, which then has to be
    // adjusted along with the schema.
    expect(keys).toHaveLength(104);
    expect(keys.slice(0, 3)).toEqual(['id', 'cart_id', 'user_id']);
    expect(keys.slice(-5)).toEqual(['zatca_invoice_qrcode', 'status', 'items', 'user', 'driver']);
    // These are the values after reading, so the numbers and the flag are written in their
    // converted types rather than as received.
    expect([written['cart_id'], written['total'], written['to_be_repeated_order']]).toEqual([
      900,
      150,
      true,
    ]);
    const items = written['items'] as JsonObject;
    // The product's quantity is a text in the model and stays one when written.
    expect((items['product'] as JsonObject)['quantity']).toBe('40');
    expect((written['user'] as JsonObject)['first_name']).toBe('Saad');
    expect((written['driver'] as JsonObject)['first_name']).toBe('Khalid');
    expect(Object.keys(read.toJson())).toEqual(['success', 'data', 'message']);
  });

  it('writes an absent nested record as null', () => {
    // Both undefined and null are written as null, so the keys stay in the output.
    const written = order({ items: undefined, status: null, user: undefined }).toJson();
    expect([written['items'], written['status'], written['user']]).toEqual([null, null, null]);
  });
});
