import { FieldRecord, fieldOrder } from '@/core/base_classes/field_record';
import type { Company } from './company';

export interface UserFields {
  readonly id?: number;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly image?: string;
  readonly token?: string;
  readonly phone?: string;
  readonly appLang?: number;
  readonly driverImagesCount?: number;
  readonly company?: Company;
  readonly vehicleNumber?: string;
  readonly identityNumber?: string;
  readonly firebaseToken?: string;
  /** A value of 1 or more marks a driver (captain); absent or smaller, a supervisor. */
  readonly supervisorId?: number;
  /** Always present: 0.0 when the service sends none. */
  readonly rate: number;
  readonly lastLat?: string;
  readonly lastLng?: string;
  readonly lastUpdateUnixTime?: string;
}

export const USER_FIELDS = fieldOrder<UserFields>()([
  'id',
  'firstName',
  'lastName',
  'email',
  'image',
  'token',
  'phone',
  'appLang',
  'driverImagesCount',
  'company',
  'vehicleNumber',
  'identityNumber',
  'firebaseToken',
  'supervisorId',
  'rate',
  'lastLat',
  'lastLng',
  'lastUpdateUnixTime',
]);

/** The signed-in account. */
export class User extends FieldRecord<UserFields>(USER_FIELDS) {}
