/*
 * Reads a company from JSON and writes it back through the same two-key schema. UserModel nests
 * this reader, so a number given as the name inside a user fails under the path "company.name".
 */
import { type JsonObject, optInt, optText } from '@/core/json/rules';
import { recordOf } from '@/core/base_classes/field_record';
import { readValues, schemaOf, writeFields } from '@/core/json/schema';
import { COMPANY_FIELDS, Company, type CompanyFields } from '../../domain/entities/company';

export const COMPANY_SCHEMA = schemaOf<CompanyFields>(COMPANY_FIELDS, {
  id: ['id', optInt],
  name: ['name', optText],
});

export class CompanyModel extends Company {
  static fromJson(json: unknown): CompanyModel {
    return recordOf(CompanyModel, readValues(json, COMPANY_SCHEMA, 'company'));
  }

  toJson(): JsonObject {
    return writeFields(this, COMPANY_SCHEMA);
  }
}
