import { BaseOneResponse, type OneResponseFields } from '@/core/base_classes/base_one_response';
import { type JsonObject, optBool, optText } from '@/core/json/rules';
import { readFields, schemaOf, writeFields } from '@/core/json/schema';

type Fields = Omit<OneResponseFields<never>, 'data'>;
const SCHEMA = schemaOf<Fields>(['success', 'message'], {
  success: ['success', optBool],
  message: ['message', optText],
});

/** The answer to a hand-over: a flag and a text, no record. */
export class ChangeDriverRespModel extends BaseOneResponse<never> {
  static fromJson(json: JsonObject): ChangeDriverRespModel {
    return new ChangeDriverRespModel(readFields(json, SCHEMA, 'reply'));
  }

  toJson(): JsonObject {
    return writeFields<Fields>(this as Fields, SCHEMA);
  }
}
