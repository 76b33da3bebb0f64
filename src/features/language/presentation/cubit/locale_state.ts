import { Equatable } from '@/core/base_classes/equatable';
import type { AppLocale } from '@/config/locale/app_locale';

export abstract class LocaleState extends Equatable {
  constructor(readonly locale: AppLocale) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.locale];
  }
}

/** The app's locale: a language code only ("ar" or "en"). */
export class ChangeLocaleState extends LocaleState {}
