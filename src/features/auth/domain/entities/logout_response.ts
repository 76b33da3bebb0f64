/*
 * Defines the sign-out answer as a record of two optional fields, whose list LogoutModel reuses
 * for its schema.
 */
import { FieldRecord, fieldOrder } from '@/core/base_classes/field_record';

export interface LogoutFields {
  readonly success?: boolean;
  readonly message?: string;
}

export const LOGOUT_FIELDS = fieldOrder<LogoutFields>()(['success', 'message']);

/** The service's answer to a sign-out. */
export class LogoutResponse extends FieldRecord<LogoutFields>(LOGOUT_FIELDS) {}
