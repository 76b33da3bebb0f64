export type Lang = 'ar' | 'en';

/** The reply language from "accept-language"; Arabic unless English is asked for first. */
export function langOf(header: string | string[] | undefined): Lang {
  const first = (Array.isArray(header) ? header[0] : header)?.trim().toLowerCase() ?? '';
  return first.startsWith('en') ? 'en' : 'ar';
}

export function pick<T>(lang: Lang, ar: T, en: T): T {
  return lang === 'en' ? en : ar;
}
