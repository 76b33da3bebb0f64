/** @jest-environment node */
import { type ReaderCase, itReadsOrRefuses } from '@/core/json/testing/json_arbitraries';
import { type Replies, fetchServiceReplies } from '@/core/json/testing/service_replies';
import { AppSettingModel } from './app_setting_model';
import { AppSettingsRespModel } from './app_settings_resp_model';
import { LogoutModel } from './logout_model';
import { UserModel } from './user_model';
import { UserResponseModel } from './user_response_model';

let replies: Replies;
// Fetches the replies once for the whole suite. The table below is built before this hook runs, so
// its rows hold functions that look into replies later.
beforeAll(async () => {
  replies = await fetchServiceReplies();
}, 20_000);

/**
 * Returns a function instead of the member itself, because replies is still unset when the table
 * calls this.
 */
const data = (path: string) => () => (replies[path] as { data: unknown }).data;

/**
 * The login reply serves two rows: UserModel reads only its data member, UserResponseModel the
 * whole envelope.
 */
const cases: ReaderCase[] = [
  ['UserModel', UserModel.fromJson, data('/drivers/login')],
  ['UserResponseModel (sign-in)', UserResponseModel.fromJson, () => replies['/drivers/login']],
  ['UserResponseModel (details)', UserResponseModel.fromJson, () => replies['/drivers/details']],
  ['AppSettingModel', AppSettingModel.fromJson, data('/settings')],
  ['AppSettingsRespModel', AppSettingsRespModel.fromJson, () => replies['/settings']],
  ['LogoutModel', LogoutModel.fromJson, () => replies['/clients/logout']],
];

describe('account and site-settings readers', () => {
  itReadsOrRefuses(cases);
});
