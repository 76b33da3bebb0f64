import type { JsonObject } from '@/core/json/rules';
import { readFields, writeFields } from '@/core/json/schema';
import { AppSetting } from '../../domain/entities/app_setting';
import {
  APP_SETTING_CREDENTIAL_KEYS,
  APP_SETTING_SCHEMA,
  type AppSettingModelFields,
} from './app_setting_schema';

export class AppSettingModel extends AppSetting {
  constructor(fields: AppSettingModelFields) {
    super(fields);
  }

  static fromJson(json: unknown): AppSettingModel {
    return new AppSettingModel(readFields(json, APP_SETTING_SCHEMA, 'site settings'));
  }

  toJson(): JsonObject {
    // The constructor only takes model fields, so the name pairs are models.
    return writeFields(this as AppSettingModelFields, APP_SETTING_SCHEMA);
  }

  /** The copy kept on the device: every member but the credentials. */
  toStoredJson(): JsonObject {
    const stored: JsonObject = {};
    for (const [key, value] of Object.entries(this.toJson())) {
      if (!APP_SETTING_CREDENTIAL_KEYS.has(key)) stored[key] = value;
    }
    return stored;
  }
}
