import { type JsonObject, nested, optInt, optText, realFromText } from '@/core/json/rules';
import { recordOf } from '@/core/base_classes/field_record';
import { readValues, schemaOf, writeFields } from '@/core/json/schema';
import { USER_FIELDS, User, type UserFields } from '../../domain/entities/user';
import { CompanyModel } from './company_model';

/** The fields a model holds: nested records are models, so they can write themselves. */
export type UserModelFields = Omit<UserFields, 'company'> & { readonly company?: CompanyModel };

export const USER_SCHEMA = schemaOf<UserModelFields>(USER_FIELDS, {
  id: ['id', optInt],
  firstName: ['first_name', optText],
  lastName: ['last_name', optText],
  email: ['email', optText],
  image: ['image', optText],
  token: ['token', optText],
  phone: ['phone', optText],
  appLang: ['app_lang', optInt],
  driverImagesCount: ['driver_images_count', optInt],
  company: ['company', nested(CompanyModel.fromJson)],
  vehicleNumber: ['vehicle_number', optText],
  identityNumber: ['identity_number', optText],
  firebaseToken: ['firebase_token', optText],
  supervisorId: ['supervisor_id', optInt],
  // A number or a decimal text ("4.5"); absent or null reads as 0.0.
  rate: ['rate', realFromText],
  lastLat: ['last_lat', optText],
  lastLng: ['last_lng', optText],
  lastUpdateUnixTime: ['last_update_unix_time', optText],
});

export class UserModel extends User {
  constructor(fields: UserModelFields) {
    super(fields);
  }

  static fromJson(json: unknown): UserModel {
    return recordOf(UserModel, readValues(json, USER_SCHEMA, 'user'));
  }

  toJson(): JsonObject {
    // The constructor only takes model fields, so the nested company is a model.
    return writeFields(this as UserModelFields, USER_SCHEMA);
  }
}
