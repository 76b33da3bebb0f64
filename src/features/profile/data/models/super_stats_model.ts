/*
 * Wraps the per-driver totals in the same envelope as the driver statistics, but with a list as
 * data.
 */
import { BaseListResponse, type ListResponseFields } from '@/core/base_classes/base_list_response';
import { type JsonObject, listOf, optBool, optText } from '@/core/json/rules';
import { readFields, schemaOf, writeFields } from '@/core/json/schema';
import type { SuperStatsDatum } from '../../domain/entities/super_stats_datum';
import { SuperStatsDatumModel } from './super_stats_datum_model';

type Fields = ListResponseFields<SuperStatsDatumModel>;
/**
 * With listOf, null or missing data becomes an empty list, and an error inside an entry carries
 * its index, as in data[0].rate.
 */
const SCHEMA = schemaOf<Fields>(['success', 'data', 'message'], {
  success: ['success', optBool],
  data: ['data', listOf(SuperStatsDatumModel.fromJson)],
  message: ['message', optText],
});

/** The reply of the supervisor statistics: one entry per driver. */
export class SuperStatsModel extends BaseListResponse<SuperStatsDatum> {
  static fromJson(json: JsonObject): SuperStatsModel {
    return new SuperStatsModel(readFields(json, SCHEMA, 'reply'));
  }

  toJson(): JsonObject {
    // The cast assumes that the entries are SuperStatsDatumModel instances, as fromJson creates
    // them.
    return writeFields<Fields>(this as Fields, SCHEMA);
  }
}
