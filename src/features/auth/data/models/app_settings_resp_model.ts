/*
 * Reads the site-settings reply into an envelope whose data is an AppSettingModel, and writes it
 * back as JSON. One schema drives both directions, so an empty object reads without failing and is
 * written with success, data and message all null.
 */
import { BaseOneResponse, type OneResponseFields } from '@/core/base_classes/base_one_response';
import { type JsonObject, nested, optBool, optText } from '@/core/json/rules';
import { schemaOf, readFields, writeFields } from '@/core/json/schema';
import { AppSettingModel } from './app_setting_model';

type Fields = OneResponseFields<AppSettingModel>;
const SCHEMA = schemaOf<Fields>(['success', 'data', 'message'], {
  success: ['success', optBool],
  data: ['data', nested(AppSettingModel.fromJson)],
  message: ['message', optText],
});

/** The site-settings reply. */
export class AppSettingsRespModel extends BaseOneResponse<AppSettingModel> {
  static fromJson(json: unknown): AppSettingsRespModel {
    return new AppSettingsRespModel(readFields(json, SCHEMA, 'site-settings reply'));
  }

  toJson(): JsonObject {
    return writeFields(this, SCHEMA);
  }
}
