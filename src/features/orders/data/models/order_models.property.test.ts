/** @jest-environment node */
import { type ReaderCase, itReadsOrRefuses } from '@/core/json/testing/json_arbitraries';
import { type Replies, fetchServiceReplies } from '@/core/json/testing/service_replies';

import type { JsonObject } from '@/core/json/rules';
import { OrderModel, PlaceModel } from './order_models';
import { OrdersListRespModel } from './orders_list_resp_model';
import { OrdersRespModel } from './orders_resp_model';

/**
 * Still undefined while the table of cases is built, since beforeAll runs later. The cases
 * therefore hold functions that look a reply up when a test runs.
 */
let replies: Replies;
// The time limit replaces Jest's default of five seconds.
beforeAll(async () => {
  replies = await fetchServiceReplies();
}, 20_000);

const reply = (path: string) => () => replies[path];
/**
 * Takes the first record of a list reply, so that reply needs at least one entry.
 */
const firstOf = (path: string) => () => (replies[path] as { data: unknown[] }).data[0];

/**
 * The cast checks nothing at run time, so the model's reader has to refuse a value of the wrong
 * shape itself.
 */
const read =
  <T>(reader: (json: JsonObject) => T) =>
  (json: unknown) =>
    reader(json as JsonObject);

/**
 * Record readers get one element, envelope readers the whole reply.
 */
const cases: ReaderCase[] = [
  ['OrderModel', read(OrderModel.fromJson), firstOf('/drivers/needest_orders')],
  ['OrderModel (supervisor)', read(OrderModel.fromJson), firstOf('/supervisor/drivers_orders')],
  ['PlaceModel', read(PlaceModel.fromJson), firstOf('/drivers/orders')],
  ['OrdersListRespModel', read(OrdersListRespModel.fromJson), reply('/drivers/orders')],
  [
    'OrdersListRespModel (previous)',
    read(OrdersListRespModel.fromJson),
    reply('/drivers/orders?status=2'),
  ],
  [
    'OrdersListRespModel (map)',
    read(OrdersListRespModel.fromJson),
    reply('/supervisor/drivers_orders_map'),
  ],
  ['OrdersRespModel', read(OrdersRespModel.fromJson), reply('/drivers/needest_orders')],
];

describe('order and place readers', () => {
  itReadsOrRefuses(cases, 40);
});
