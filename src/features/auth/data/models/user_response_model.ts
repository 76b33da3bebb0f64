/*
 * Reads the sign-in reply into an envelope whose data is a UserModel, and writes it back through
 * the same schema. A missing or null data leaves the envelope without a user instead of failing,
 * and is written as null.
 */
import { BaseOneResponse, type OneResponseFields } from '@/core/base_classes/base_one_response';
import { type JsonObject, nested, optBool, optText } from '@/core/json/rules';
import { schemaOf, readFields, writeFields } from '@/core/json/schema';
import { UserModel } from './user_model';

type Fields = OneResponseFields<UserModel>;
const SCHEMA = schemaOf<Fields>(['success', 'data', 'message'], {
  success: ['success', optBool],
  data: ['data', nested(UserModel.fromJson)],
  message: ['message', optText],
});

/** The sign-in reply. */
export class UserResponseModel extends BaseOneResponse<UserModel> {
  static fromJson(json: unknown): UserResponseModel {
    return new UserResponseModel(readFields(json, SCHEMA, 'sign-in reply'));
  }

  toJson(): JsonObject {
    return writeFields(this, SCHEMA);
  }
}
