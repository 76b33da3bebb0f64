/** @jest-environment node */
import { type ReaderCase, itReadsOrRefuses } from '@/core/json/testing/json_arbitraries';
import { type Replies, fetchServiceReplies } from '@/core/json/testing/service_replies';

import type { JsonObject } from '@/core/json/rules';
import { ChangeDriverRespModel } from './change_driver_resp_model';
import { DriversRespModel } from './drivers_resp_model';

let replies: Replies;
beforeAll(async () => {
  replies = await fetchServiceReplies();
}, 20_000);

const reply = (path: string) => () => replies[path];

const read =
  <T>(reader: (json: JsonObject) => T) =>
  (json: unknown) =>
    reader(json as JsonObject);

const cases: ReaderCase[] = [
  ['DriversRespModel', read(DriversRespModel.fromJson), reply('/supervisor/supervisor_drivers')],
  [
    'ChangeDriverRespModel',
    read(ChangeDriverRespModel.fromJson),
    () => ({ success: true, message: 'Moved' }),
  ],
];

describe('supervisor readers', () => {
  itReadsOrRefuses(cases);
});
