/*
 * Defines a record of two optional texts, whose field list NameModel reuses for its schema.
 */
import { FieldRecord, fieldOrder } from '@/core/base_classes/field_record';

export interface NameFields {
  readonly ar?: string;
  readonly en?: string;
}

export const NAME_FIELDS = fieldOrder<NameFields>()(['ar', 'en']);

/** A text in both languages. */
export class Name extends FieldRecord<NameFields>(NAME_FIELDS) {}
