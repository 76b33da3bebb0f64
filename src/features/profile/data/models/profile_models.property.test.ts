/** @jest-environment node */
import { type ReaderCase, itReadsOrRefuses } from '@/core/json/testing/json_arbitraries';
import { type Replies, fetchServiceReplies } from '@/core/json/testing/service_replies';

import type { JsonObject } from '@/core/json/rules';
import { StatsModel } from './stats_model';
import { StatsRespModel } from './stats_resp_model';
import { SuperStatsDatumModel } from './super_stats_datum_model';
import { SuperStatsModel } from './super_stats_model';

/**
 * Filled by beforeAll, which runs after the case table below is built; until then it is undefined.
 */
let replies: Replies;
beforeAll(async () => {
  // The hook gets 20 seconds in place of Jest's default five, as it waits for the service replies.
  replies = await fetchServiceReplies();
}, 20_000);

/**
 * Returns a function so that the lookup happens when a test runs, not while the table is being
 * built.
 */
const reply = (path: string) => () => replies[path];
const firstOf = (path: string) => () => (replies[path] as { data: unknown[] }).data[0];

/**
 * Lets a typed reader accept unknown input; the cast checks nothing, so malformed values reach the
 * reader itself.
 */
const read =
  <T>(reader: (json: JsonObject) => T) =>
  (json: unknown) =>
    reader(json as JsonObject);
const statsData = () => (replies['/drivers/driver_stats'] as { data: unknown }).data;

const cases: ReaderCase[] = [
  ['StatsModel', read(StatsModel.fromJson), statsData],
  ['StatsRespModel', read(StatsRespModel.fromJson), reply('/drivers/driver_stats')],
  [
    'SuperStatsDatumModel',
    read(SuperStatsDatumModel.fromJson),
    firstOf('/supervisor/drivers_stats'),
  ],
  ['SuperStatsModel', read(SuperStatsModel.fromJson), reply('/supervisor/drivers_stats')],
];

describe('statistics readers', () => {
  itReadsOrRefuses(cases);
});
