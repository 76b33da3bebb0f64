import { AppLocale } from '@/config/locale/app_locale';
import { Cubit } from '@/core/bloc';
import { platformLanguageCode } from '@/core/platform/device_locale/default_language';
import { type Result, fold } from '@/core/usecases/result';
import { NoParams } from '@/core/usecases/usecase';
import { debugPrint } from '@/core/utils/log';
import type { ChangeLangUseCase } from '../../domain/usecases/change_lang_usecase';
import type { GetSavedLangUseCase } from '../../domain/usecases/get_saved_lang_usecase';
import { ChangeLocaleState, type LocaleState } from './locale_state';

/** The app's language; publishing the language already shown changes nothing. */
export class LocaleCubit extends Cubit<LocaleState> {
  constructor(
    private readonly changeLangUseCase: ChangeLangUseCase,
    private readonly getSavedLangUseCase: GetSavedLangUseCase,
    deviceLanguage: string = platformLanguageCode(),
  ) {
    super(new ChangeLocaleState(new AppLocale(deviceLanguage)));
  }

  async getSavedLang(): Promise<void> {
    await this.publish(
      () => this.getSavedLangUseCase.call(new NoParams()),
      (code) => code,
    );
  }

  toArabic(): Promise<void> {
    return this.changeLang('ar');
  }

  toEnglish(): Promise<void> {
    return this.changeLang('en');
  }

  /** The language is stored before the new locale is published. */
  private async changeLang(langCode: string): Promise<void> {
    await this.publish(
      () => this.changeLangUseCase.call(langCode),
      () => langCode,
    );
  }

  private async publish<T>(
    run: () => Promise<Result<T>>,
    codeOf: (value: T) => string,
  ): Promise<void> {
    try {
      fold(
        await run(),
        () => debugPrint('Cache Failure'),
        (value) => this.emit(new ChangeLocaleState(new AppLocale(codeOf(value)))),
      );
    } catch (error) {
      // Not a store failure: a fault, reported to the observer; the language stays.
      this.addError(error);
    }
  }
}
