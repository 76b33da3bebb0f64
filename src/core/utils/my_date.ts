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

const formats = {
  en: new Intl.DateTimeFormat('en-US', {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    timeZone: 'UTC',
  }),
  ar: new Intl.DateTimeFormat('ar-SA-u-ca-gregory', {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    timeZone: 'UTC',
  }),
};

export class MyDate {
  /** "yyyy-MM-dd" as the medium date (year, short month, day) of the catalogue's language. */
  static getDayMonth(dateText: string, catalogue: { readonly isArLocale: boolean }): string {
    return formats[catalogue.isArLocale ? 'ar' : 'en'].format(parseDay(dateText));
  }
}
