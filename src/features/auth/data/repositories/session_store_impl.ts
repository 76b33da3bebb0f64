import { accountKeyOf } from '@/core/local_storage/account_key';
import { AppSharedPreferences } from '@/core/local_storage/app_shared_preferences';
import type { AppSetting } from '../../domain/entities/app_setting';
import type { User } from '../../domain/entities/user';
import { SessionStore } from '../../domain/repositories/session_store';
import { AppSettingModel } from '../models/app_setting_model';
import { UserModel } from '../models/user_model';

/** Records reach the screens from the data source, so they are always models here. */
function asModel<M>(record: unknown, model: abstract new (...args: never[]) => M): M {
  if (!(record instanceof model)) throw new TypeError(`Expected a ${model.name}`);
  return record;
}

export class SessionStoreImpl extends SessionStore {
  constructor(
    private readonly prefs: () => AppSharedPreferences = () => AppSharedPreferences.instance,
  ) {
    super();
  }

  saveSignedInUser(user: User | undefined, email: string): void {
    const prefs = this.prefs();
    // A success without data still signs in (token ""), as the splash counts it.
    if (user) void prefs.saveUser(asModel(user, UserModel));
    // Set in memory at once, so the tab shell's first calls carry it.
    void prefs.saveUserToken(user?.token ?? '');
    void prefs.saveUserId(user?.id ?? 0);
    void prefs.saveAccount(accountKeyOf(user?.id, email));
  }

  saveUser(user: User): void {
    void this.prefs().saveUser(asModel(user, UserModel));
  }

  saveSiteSettings(settings: AppSetting | undefined): void {
    const model = settings === undefined ? undefined : asModel(settings, AppSettingModel);
    void this.prefs().saveSiteSettings(model);
  }

  get hasToken(): boolean {
    return this.prefs().token !== undefined;
  }

  get hasSiteSettings(): boolean {
    return this.prefs().hasSiteSettings;
  }
}
