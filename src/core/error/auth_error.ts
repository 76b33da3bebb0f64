/*
 * Reads, writes and compares the body of an error reply: an outer record with a success flag and a
 * message, and within it lists of texts per input field. Each class has one schema table that
 * drives `fromJson`, `toJson` and `props` alike, so the three work from the same set of fields.
 */
import { Equatable } from '../base_classes/equatable';
import { type JsonObject, type Rule, nested, optBool, optText, textList } from '../json/rules';
import { type Schema, fieldsOf, propsOf, readFields, writeFields } from '../json/schema';

/** A list of texts that stays absent when the member is absent or null. */
const optTextList: Rule<readonly string[] | undefined> = {
  // Null and a missing member both become undefined, so the two can't be told apart after reading.
  read: (value, key) =>
    value === null || value === undefined ? undefined : textList.read(value, key),
  // An absent list is written as null, and a present one is copied so the JSON does not share the
  // record's array.
  write: (value) => (value === undefined ? null : [...value]),
};

/**
 * A field added here also needs a row in `DATA`, which is what reading, writing and equality go
 * by.
 */
export interface DataFields {
  name?: readonly string[];
  email?: readonly string[];
  password?: readonly string[];
  phone?: readonly string[];
  image?: readonly string[];
  file?: readonly string[];
  optionId?: readonly string[];
  workingDays?: readonly string[];
}

const dataField = fieldsOf<DataFields>();
const DATA: Schema<DataFields> = [
  dataField('name', 'name', optTextList),
  dataField('email', 'email', optTextList),
  dataField('password', 'password', optTextList),
  dataField('phone', 'phone', optTextList),
  dataField('image', 'image', optTextList),
  dataField('file', 'file', optTextList),
  dataField('option_id', 'optionId', optTextList),
  dataField('working_days', 'workingDays', optTextList),
];

/** The per-field messages of a validation reply. */
export class Data extends Equatable {
  constructor(readonly fields: DataFields) {
    super();
  }
  static fromJson(json: JsonObject): Data {
    return new Data(readFields(json, DATA, 'data'));
  }
  toJson(): JsonObject {
    return writeFields(this.fields, DATA);
  }
  get props(): readonly unknown[] {
    return propsOf(this.fields, DATA);
  }
}

export interface AuthErrorFields {
  success?: boolean;
  message?: string;
  data?: Data;
}

const authErrorField = fieldsOf<AuthErrorFields>();
/**
 * The table takes `Data.fromJson` while the module loads, so `Data` must be declared above it.
 * That method names its class instead of using `this`, which lets it be passed on its own.
 */
const AUTH_ERROR: Schema<AuthErrorFields> = [
  authErrorField('success', 'success', optBool),
  authErrorField('message', 'message', optText),
  authErrorField('data', 'data', nested(Data.fromJson)),
];

/** The body of a 400, 404 or 422 reply. */
export class AuthError extends Equatable {
  constructor(readonly fields: AuthErrorFields) {
    super();
  }
  static fromJson(json: JsonObject): AuthError {
    return new AuthError(readFields(json, AUTH_ERROR, 'body'));
  }
  toJson(): JsonObject {
    return writeFields(this.fields, AUTH_ERROR);
  }
  get props(): readonly unknown[] {
    return propsOf(this.fields, AUTH_ERROR);
  }
}
