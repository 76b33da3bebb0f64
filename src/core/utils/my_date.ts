/** Thrown for a date text that is not "yyyy-MM-dd". */
export class DateFormatException extends Error {
  constructor(readonly source: string) {
    super(`Trying to read yyyy-MM-dd from ${source}`);
    this.name = 'FormatException';
  }
}

function parseDay(text: string): Date {
  const m = /^(\d+)-(\d+)-(\d+)$/.exec(text.trim());
  if (!m) throw new DateFormatException(text);
  // Out-of-range parts roll over (screens pass 0 for a missing part), as the text parser does.
  const date = new Date(0);
  date.setUTCFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return date;
}

type Language = 'en' | 'ar';

const locales: Record<Language, string> = { en: 'en-US', ar: 'ar-SA-u-ca-gregory' };
const formats: Partial<Record<Language, Intl.DateTimeFormat>> = {};

// Made on first use: each costs a locale's data, and a run mostly shows one language.
function formatOf(language: Language): Intl.DateTimeFormat {
  return (formats[language] ??= new Intl.DateTimeFormat(locales[language], {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    timeZone: 'UTC',
  }));
}

const timeFormats: Partial<Record<Language, Intl.DateTimeFormat>> = {};

/** The device's clock, 12 or 24 hours, in the app's language. */
function timeFormatOf(language: Language): Intl.DateTimeFormat {
  const hourCycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions()
    .hourCycle;
  return (timeFormats[language] ??= new Intl.DateTimeFormat(locales[language], {
    hour: hourCycle === 'h23' || hourCycle === 'h24' ? '2-digit' : 'numeric',
    minute: '2-digit',
    hourCycle,
  }));
}

export class MyDate {
  /** The hour and minute of a moment (milliseconds since the epoch) on the device's clock. */
  static getTime(ms: number, catalogue: { readonly isArLocale: boolean }): string {
    return timeFormatOf(catalogue.isArLocale ? 'ar' : 'en').format(new Date(ms));
  }

  /**
   * Sets up the formatter of the catalogue's language ahead of its first date: the first one
   * made in a run loads the locale data (some 60-100 ms on a slow phone).
   */
  static prepare(catalogue: { readonly isArLocale: boolean }): void {
    formatOf(catalogue.isArLocale ? 'ar' : 'en');
  }

  /** "yyyy-MM-dd" as the medium date (year, short month, day) of the catalogue's language. */
  static getDayMonth(dateText: string, catalogue: { readonly isArLocale: boolean }): string {
    return formatOf(catalogue.isArLocale ? 'ar' : 'en').format(parseDay(dateText));
  }
}
