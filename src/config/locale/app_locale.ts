import { Equatable } from '../../core/base_classes/equatable';

// Withdrawn ISO codes and their replacements, as the platform's locale type
// canonicalises them; these are the standard registry entries, not app aliases.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const replacedCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function canonical(table: Readonly<Record<string, string>>, code: string): string {
  return Object.prototype.hasOwnProperty.call(table, code) ? (table[code] ?? code) : code;
}

/** A language with an optional country; equal when both codes are equal. */
export class AppLocale extends Equatable {
  readonly languageCode: string;
  /** Absent (never the empty text) when the locale names no country. */
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string | null) {
    super();
    this.languageCode = canonical(replacedLanguageCodes, languageCode);
    this.countryCode = countryCode ? canonical(replacedCountryCodes, countryCode) : undefined;
  }

  get props(): readonly unknown[] {
    return [this.languageCode, this.countryCode];
  }

  /** BCP 47 form ("ar", "en-GB") for `Intl` and the document's `lang`. */
  toLanguageTag(): string {
    return this.countryCode ? `${this.languageCode}-${this.countryCode}` : this.languageCode;
  }

  override toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}
