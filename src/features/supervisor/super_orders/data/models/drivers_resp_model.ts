import { BaseListResponse, type ListResponseFields } from '@/core/base_classes/base_list_response';
import { type JsonObject, listOf, optBool, optText } from '@/core/json/rules';
import { readFields, schemaOf, writeFields } from '@/core/json/schema';
import { UserModel } from '@/features/auth/data/models/user_model';
import type { User } from '@/features/auth/domain/entities/user';

type Fields = ListResponseFields<UserModel>;
const SCHEMA = schemaOf<Fields>(['success', 'data', 'message'], {
  success: ['success', optBool],
  data: ['data', listOf(UserModel.fromJson)],
  message: ['message', optText],
});

/** The supervisor's drivers as user records; a reply without "data" is an empty list. */
export class DriversRespModel extends BaseListResponse<User> {
  static fromJson(json: JsonObject): DriversRespModel {
    return new DriversRespModel(readFields(json, SCHEMA, 'reply'));
  }

  toJson(): JsonObject {
    return writeFields<Fields>(this as Fields, SCHEMA);
  }
}
