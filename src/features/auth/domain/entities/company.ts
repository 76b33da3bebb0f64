/*
 * Defines the company record; the field list must name the interface's members, because
 * CompanyModel builds its schema from it.
 */
import { FieldRecord, fieldOrder } from '@/core/base_classes/field_record';

export interface CompanyFields {
  readonly id?: number;
  readonly name?: string;
}

export const COMPANY_FIELDS = fieldOrder<CompanyFields>()(['id', 'name']);

/** The company a user works for. */
export class Company extends FieldRecord<CompanyFields>(COMPANY_FIELDS) {}
