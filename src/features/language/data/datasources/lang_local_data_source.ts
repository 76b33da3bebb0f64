import { CacheException } from '@/core/error/exceptions';
import { AppSharedPreferences } from '@/core/local_storage/app_shared_preferences';
import { platformLanguageCode } from '@/core/platform/device_locale/default_language';
import { Log } from '@/core/utils/log';

export abstract class LangLocalDataSource {
  /** Stores the code; resolves to the store's success flag. */
  abstract changeLang(langCode: string): Promise<boolean>;
  abstract getSavedLang(): Promise<string>;
}

/** The chosen language lives in the settings store. */
export class LangLocalDataSourceImpl extends LangLocalDataSource {
  constructor(
    private readonly prefs: AppSharedPreferences = AppSharedPreferences.instance,
    private readonly deviceLanguage: () => string = platformLanguageCode,
  ) {
    super();
  }

  async changeLang(langCode: string): Promise<boolean> {
    try {
      return await this.prefs.saveAppLang(langCode);
    } catch (error) {
      Log.e(`saving the language failed: ${String(error)}`);
      throw new CacheException();
    }
  }

  async getSavedLang(): Promise<string> {
    return this.prefs.acceptLanguage ?? this.deviceLanguage();
  }
}
