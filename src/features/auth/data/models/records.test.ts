/*
 * Checks how the account and site-settings models read JSON, refuse it and write it back. The
 * schemas themselves serve as the expected key lists, so a key added to one is covered without
 * editing those tests, apart from the pinned counts for site settings. Refusals are compared by
 * the path of the offending member, which failureOf takes from the JsonReadError. The models are
 * built from small literals, so no service is needed here.
 */
import { JsonReadError } from '@/core/json/json_read_error';
import { AppSettingModel } from './app_setting_model';
import { APP_SETTING_SCHEMA } from './app_setting_schema';
import { AppSettingsRespModel } from './app_settings_resp_model';
import { COMPANY_SCHEMA, CompanyModel } from './company_model';
import { LOGOUT_SCHEMA, LogoutModel } from './logout_model';
import { NAME_SCHEMA } from './name_model';
import { USER_SCHEMA, UserModel } from './user_model';
import { UserResponseModel } from './user_response_model';

/**
 * Returns the JsonReadError that a read throws. Other errors are rethrown, and a read that
 * succeeds throws here too, so a test cannot pass because nothing failed.
 */
const failureOf = (read: () => unknown): JsonReadError => {
  try {
    read();
  } catch (e) {
    if (e instanceof JsonReadError) return e;
    throw e;
  }
  throw new Error('read did not fail');
};

describe('schemas', () => {
  it.each([
    ['user', USER_SCHEMA],
    ['company', COMPANY_SCHEMA],
    ['name', NAME_SCHEMA],
    ['logout', LOGOUT_SCHEMA],
    ['site settings', APP_SETTING_SCHEMA],
  ] as const)('%s: every JSON key read once', (_, schema) => {
    // A set drops duplicates, so its size equals the row count only when no JSON key is mapped
    // twice.
    expect(new Set(schema.map(([key]) => key)).size).toBe(schema.length);
  });

  it('site settings hold 111 members from "id" to "updated_at"', () => {
    const keys = APP_SETTING_SCHEMA.map(([key]) => key);
    // Index 110 is the last of 111 members. Index 72 pins one in the middle, so a swap that moves
    // it is noticed although the count and both ends stay the same.
    expect([keys.length, keys[0], keys[72], keys[110]]).toEqual([
      111,
      'id',
      'incorrect_login_phone',
      'updated_at',
    ]);
  });
});

describe('UserModel', () => {
  it('reads rate from a text and writes every key back in order, absent ones as null', () => {
    const user = UserModel.fromJson({ id: 5, supervisor_id: 3, rate: '4.5' });
    expect([user.id, user.supervisorId, user.rate]).toEqual([5, 3, 4.5]);
    const json = user.toJson();
    // Compares the keys as arrays because toEqual on two objects ignores key order.
    expect(Object.keys(json)).toEqual(USER_SCHEMA.map(([key]) => key));
    // Starts from null for every schema key and then overrides the three given ones, so a key left
    // out of the output would fail.
    expect(json).toEqual({
      ...Object.fromEntries(USER_SCHEMA.map(([key]) => [key, null])),
      id: 5,
      supervisor_id: 3,
      rate: 4.5,
    });
  });

  it.each([
    ['null', { rate: null }, 0],
    ['absent', {}, 0],
    ['a number', { rate: 3 }, 3],
    ['a signed decimal text', { rate: ' -2.25 ' }, -2.25],
  ])('rate given as %s', (_, json, rate) => {
    expect(UserModel.fromJson(json).rate).toBe(rate);
  });

  // A bad rate is reported as "format", even for a boolean, while the other members here report
  // "type". Errors inside a nested record carry the outer key as a prefix, as in "company.name".
  it.each([
    [{ id: '5' }, 'id', 'type'],
    [{ rate: 'good' }, 'rate', 'format'],
    [{ rate: true }, 'rate', 'format'],
    [{ company: { id: 1, name: 7 } }, 'company.name', 'type'],
    [{ company: 'acme' }, 'company', 'type'],
    [{ supervisor_id: 2.5 }, 'supervisor_id', 'type'],
  ])('%j fails naming %s', (json, key, kind) => {
    const error = failureOf(() => UserModel.fromJson(json));
    expect([error.key, error.kind]).toEqual([key, kind]);
    expect(error.message).toContain(`"${key}"`);
  });

  it('round-trips with its company and compares by value', () => {
    const json = { id: 9, first_name: 'Sara', company: { id: 2, name: 'Acme' }, rate: 4 };
    const user = UserModel.fromJson(json);
    expect(user.company).toBeInstanceOf(CompanyModel);
    // Reading the written JSON builds a second company object, so equality holds only if nested
    // records are compared by value too.
    expect(UserModel.fromJson(user.toJson()).equals(user)).toBe(true);
    // Only the nested name differs here, so this fails if the comparison skips the company.
    expect(user.equals(UserModel.fromJson({ ...json, company: { id: 2, name: 'Other' } }))).toBe(
      false,
    );
  });

  it('the sign-in reply without data reads as an envelope without data', () => {
    const reply = UserResponseModel.fromJson({ success: true, data: null, message: 'm' });
    // A null data reads as undefined in memory, and toJson turns it back into null.
    expect([reply.success, reply.data, reply.message]).toEqual([true, undefined, 'm']);
    expect(reply.toJson()).toEqual({ success: true, data: null, message: 'm' });
    const withUser = UserResponseModel.fromJson({ success: true, data: { id: 1 } });
    expect(withUser.data).toBeInstanceOf(UserModel);
    // The input had no message, yet its key is still written, because the output follows the
    // schema and not the input.
    expect(Object.keys(withUser.toJson())).toEqual(['success', 'data', 'message']);
  });
});

describe('AppSettingModel', () => {
  it('reads missing lists as [] and writes them back as []', () => {
    const settings = AppSettingModel.fromJson({ id: 1 });
    expect(settings.ordersStatusIds).toEqual([]);
    expect(settings.toJson()).toMatchObject({ orders_status_ids: [], delivery_group: [] });
  });

  // The second row is the same instant with an offset: 12:20:30 at +02:00 is 10:20:30 in UTC,
  // which is the form written back.
  it.each([
    ['2024-03-05T10:20:30.000Z', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05T12:20:30+02:00', '2024-03-05T10:20:30.000Z'],
  ])('updated_at %s reads as that instant and writes back %s', (text, written) => {
    const settings = AppSettingModel.fromJson({ updated_at: text });
    expect(settings.updatedAt?.getTime()).toBe(Date.parse(text));
    expect(settings.toJson().updated_at).toBe(written);
  });

  it('keeps the credentials in memory but not in the stored copy', () => {
    const json = {
      name: { ar: 'اسم', en: 'Name' },
      sms_password: 'secret',
      google_map_key: 'k',
      payfort_secret_sig: 's',
      googleapi_key: 'g',
      sms_username: 'u',
      onesignal_api_key: 'o',
      onesignal_app_id: 'public',
      incorrect_login_phone: { tries: [1, 2] },
      latest_ios_version: 2.5,
    };
    const settings = AppSettingModel.fromJson(json);
    expect(settings.smsPassword).toBe('secret');
    const stored = settings.toStoredJson();
    // The stored copy has six keys fewer than the 111 of the schema, which gives 105.
    expect(Object.keys(stored)).toHaveLength(105);
    // The word "secret" in the pattern covers both the sms_password value and the
    // payfort_secret_sig key.
    expect(JSON.stringify(stored)).not.toMatch(/secret|sms_password|google_map_key|googleapi_key/);
    expect(stored).toMatchObject({
      name: { ar: 'اسم', en: 'Name' },
      onesignal_app_id: 'public',
      incorrect_login_phone: { tries: [1, 2] },
      latest_ios_version: 2.5,
    });
    // The full toJson, unlike the stored copy, has to keep the credentials, or the record read
    // back would not equal this one.
    expect(AppSettingModel.fromJson(settings.toJson()).equals(settings)).toBe(true);
  });

  // List errors name the zero-based position: in ['1', 2] the text at 0 is accepted and the number
  // at 1 is refused, hence "orders_status_ids[1]".
  it.each([
    [{ vat_percent: '15' }, 'vat_percent'],
    [{ name: 'Velmora' }, 'name'],
    [{ address: { ar: 1 } }, 'address.ar'],
    [{ orders_status_ids: ['1', 2] }, 'orders_status_ids[1]'],
    [{ delivery_group: '1,2' }, 'delivery_group'],
    [{ updated_at: 'yesterday' }, 'updated_at'],
    [{ latest_ios_version: '1.2' }, 'latest_ios_version'],
  ])('%j fails naming %s', (json, key) => {
    expect(failureOf(() => AppSettingModel.fromJson(json)).key).toBe(key);
  });

  it('the settings reply reads its data as site settings', () => {
    const reply = AppSettingsRespModel.fromJson({ success: false, data: { id: 3 } });
    expect(reply.data).toBeInstanceOf(AppSettingModel);
    expect(reply.data?.id).toBe(3);
    // An empty object is a valid reply; its absent members are written as null.
    expect(AppSettingsRespModel.fromJson({}).toJson()).toEqual({
      success: null,
      data: null,
      message: null,
    });
  });
});

it('LogoutModel reads success and message', () => {
  const reply = LogoutModel.fromJson({ success: false, message: 'bye', extra: 1 });
  // The unknown key "extra" is ignored on reading, so it does not come back.
  expect(reply.toJson()).toEqual({ success: false, message: 'bye' });
  expect(failureOf(() => LogoutModel.fromJson({ success: 'yes' })).key).toBe('success');
});
