/*
 * Reads the sign-out reply and writes it back through one schema. Keys outside the schema are
 * dropped, either member may be absent, and a success that is not a boolean, such as "yes", is
 * refused.
 */
import { type JsonObject, optBool, optText } from '@/core/json/rules';
import { schemaOf, readFields, writeFields } from '@/core/json/schema';
import {
  LOGOUT_FIELDS,
  LogoutResponse,
  type LogoutFields,
} from '../../domain/entities/logout_response';

export const LOGOUT_SCHEMA = schemaOf<LogoutFields>(LOGOUT_FIELDS, {
  success: ['success', optBool],
  message: ['message', optText],
});

export class LogoutModel extends LogoutResponse {
  static fromJson(json: unknown): LogoutModel {
    return new LogoutModel(readFields(json, LOGOUT_SCHEMA, 'logout reply'));
  }

  toJson(): JsonObject {
    return writeFields(this, LOGOUT_SCHEMA);
  }
}
