import type { LocalizationKey } from '../../config/locale';

/** Looks a text up in the current catalogue by key (`useTr()`). */
export type Translate = (key: LocalizationKey) => string;

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Form rules: none when the value is acceptable, else the text shown under the field. */
export class Validator {
  static passwordValidate(value: string | null | undefined, tr: Translate): string | undefined {
    return (value ?? '').length >= 8 ? undefined : tr('shortPassText');
  }

  /** Also accepts a user name or phone typed without "@". */
  static emailValidate(value: string | null | undefined, tr: Translate): string | undefined {
    const v = value ?? '';
    if (v.length === 0) return tr('enterfield');
    if (v.includes('@') && !Validator.isEmail(v)) return tr('enterCorrectemail');
    return undefined;
  }

  static isEmail(value: string): boolean {
    return emailPattern.test(value.trim());
  }

  static txtValidate(value: string | null | undefined, tr: Translate): string | undefined {
    return (value ?? '').length === 0 ? tr('enterfield') : undefined;
  }
}
