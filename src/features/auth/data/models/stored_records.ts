import { keepStoredRecords } from '@/core/local_storage/stored_records';
import type { AppSettingModel } from './app_setting_model';
import { UserModel } from './user_model';

declare module '@/core/local_storage/stored_records' {
  interface StoredRecordTypes {
    user: UserModel;
    siteSettings: AppSettingModel;
  }
}

/** The settings store keeps the signed-in user and the site settings as these models. */
export function keepAuthRecords(): void {
  keepStoredRecords({ userFromJson: (json) => UserModel.fromJson(json) });
}
