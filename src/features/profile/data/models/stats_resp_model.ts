/*
 * Wraps the driver statistics in the service's success, data and message envelope, leaving the
 * content of data to StatsModel.
 */
import { BaseOneResponse, type OneResponseFields } from '@/core/base_classes/base_one_response';
import { type JsonObject, nested, optBool, optText } from '@/core/json/rules';
import { readFields, schemaOf, writeFields } from '@/core/json/schema';
import type { Stats } from '../../domain/entities/stats';
import { StatsModel } from './stats_model';

type Fields = OneResponseFields<StatsModel>;
const SCHEMA = schemaOf<Fields>(['success', 'data', 'message'], {
  success: ['success', optBool],
  data: ['data', nested(StatsModel.fromJson)],
  message: ['message', optText],
});

/** The reply of the driver statistics. */
export class StatsRespModel extends BaseOneResponse<Stats> {
  static fromJson(json: JsonObject): StatsRespModel {
    return new StatsRespModel(readFields(json, SCHEMA, 'reply'));
  }

  toJson(): JsonObject {
    // The base class types data as Stats; the cast narrows it to StatsModel, which holds for
    // instances made by fromJson.
    return writeFields<Fields>(this as Fields, SCHEMA);
  }
}
