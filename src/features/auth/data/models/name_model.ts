/*
 * Reads a text given in two languages and writes it back through one schema. Either language may
 * be absent, since both use the optional text rule.
 */
import { type JsonObject, optText } from '@/core/json/rules';
import { schemaOf, readFields, writeFields } from '@/core/json/schema';
import { NAME_FIELDS, Name, type NameFields } from '../../domain/entities/name';

export const NAME_SCHEMA = schemaOf<NameFields>(NAME_FIELDS, {
  ar: ['ar', optText],
  en: ['en', optText],
});

export class NameModel extends Name {
  static fromJson(json: unknown): NameModel {
    return new NameModel(readFields(json, NAME_SCHEMA, 'name'));
  }

  toJson(): JsonObject {
    return writeFields(this, NAME_SCHEMA);
  }
}
