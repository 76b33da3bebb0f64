import { JsonReadError } from './json_read_error';
import { textForm } from './text_form';

export type JsonObject = Record<string, unknown>;

/** How one JSON member is read into a field and written back. */
export interface Rule<T> {
  read(value: unknown, key: string): T;
  write(value: T): unknown;
}

export const isJsonObject = (v: unknown): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const same = (v: unknown): unknown => v ?? null;

const typed = <T>(expected: string, test: (v: unknown) => v is T): Rule<T | undefined> => ({
  read(value, key) {
    if (value === null || value === undefined) return undefined;
    if (!test(value)) throw new JsonReadError('type', key, expected, value);
    return value;
  },
  write: same,
});

const INTEGER = /^[+-]?\d+$/;
// One way to match each digit run: a split between two digit groups backtracks
// quadratically on a long text of digits that fails at its end.
const REAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** The text a number is parsed from; a list or an object can never hold one. */
function numberText(value: unknown, key: string, expected: string): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'object' && value !== null) {
    throw new JsonReadError('format', key, expected, value);
  }
  return textForm(value ?? 0).trim();
}

// A JSON number's text form reads back as the same number (-0 writes as "0"), so the parse
// of the text can be skipped for a number: thousands of them come in a large list.
const sameAsItsText = (n: number): number => (n === 0 ? 0 : n);

export const optInt: Rule<number | undefined> = typed(
  'an integer',
  (v): v is number => typeof v === 'number' && Number.isSafeInteger(v),
);
/** Any JSON number, held as a real number. */
export const optReal: Rule<number | undefined> = typed(
  'a number',
  (v): v is number => typeof v === 'number',
);
export const optText: Rule<string | undefined> = typed(
  'a text',
  (v): v is string => typeof v === 'string',
);
export const optBool: Rule<boolean | undefined> = typed(
  'a boolean',
  (v): v is boolean => typeof v === 'boolean',
);

/** The value exactly as received; never fails. */
export const raw: Rule<unknown> = { read: (v) => v ?? undefined, write: same };

/** The value's text form (7 becomes "7"); never fails. */
export const textOfValue: Rule<string | undefined> = {
  read: (v) => (v === null || v === undefined ? undefined : textForm(v)),
  write: same,
};

/** Always present: the text form of the value (or of 0) parsed as a decimal integer. */
export const intFromText: Rule<number> = {
  read(value, key) {
    if (typeof value === 'number' && Number.isSafeInteger(value)) return sameAsItsText(value);
    const text = numberText(value, key, 'an integer');
    if (!INTEGER.test(text)) throw new JsonReadError('format', key, 'an integer', value);
    const n = Number(text);
    if (!Number.isSafeInteger(n)) throw new JsonReadError('format', key, 'an integer', value);
    return n;
  },
  write: (v) => v,
};

/** Always present: the text form of the value (or of 0.0) parsed as a decimal number. */
export const realFromText: Rule<number> = {
  read(value, key) {
    if (typeof value === 'number') return sameAsItsText(value);
    const text = numberText(value, key, 'a number');
    if (!REAL.test(text)) throw new JsonReadError('format', key, 'a number', value);
    return Number(text);
  },
  write: (v) => v,
};

/** True only for the number 1 or true; anything else (null, "1") is false. */
export const oneOrTrue: Rule<boolean> = {
  read: (v) => v === 1 || v === true,
  write: (v) => v,
};

/** A list of texts, item by item; absent or null is the empty list. */
export const textList: Rule<readonly string[]> = {
  read(value, key) {
    if (value === null || value === undefined) return [];
    if (!Array.isArray(value)) throw new JsonReadError('type', key, 'a list of texts', value);
    for (let i = 0; i < value.length; i++) {
      if (typeof value[i] !== 'string') {
        throw new JsonReadError('type', `${key}[${i}]`, 'a text', value[i]);
      }
    }
    return value as string[];
  },
  write: (v) => [...v],
};

/** An ISO 8601 date-time text, held as a Date and written back as ISO 8601. */
export const optDateTime: Rule<Date | undefined> = {
  read(value, key) {
    if (value === null || value === undefined) return undefined;
    if (typeof value !== 'string') throw new JsonReadError('type', key, 'a date-time text', value);
    const time = Date.parse(value);
    if (Number.isNaN(time)) throw new JsonReadError('format', key, 'an ISO 8601 date-time', value);
    return new Date(time);
  },
  write: (v) => (v ? v.toISOString() : null),
};

export interface Writable {
  toJson(): JsonObject;
}

/** A nested object read by `reader`; null gives an empty field. */
export function nested<T extends Writable>(
  reader: (json: JsonObject) => T,
  options: { isEmpty?: (value: T) => boolean } = {},
): Rule<T | undefined> {
  return {
    read(value, key) {
      if (value === null || value === undefined) return undefined;
      if (!isJsonObject(value)) throw new JsonReadError('type', key, 'an object', value);
      try {
        return reader(value);
      } catch (e) {
        throw e instanceof JsonReadError ? e.within(key) : e;
      }
    },
    write: (v) => (v === undefined || options.isEmpty?.(v) ? null : v.toJson()),
  };
}

/** A list of objects each read by `reader`; null gives the empty list. */
export function listOf<T extends Writable>(reader: (json: JsonObject) => T): Rule<readonly T[]> {
  return {
    read(value, key) {
      if (value === null || value === undefined) return [];
      if (!Array.isArray(value)) throw new JsonReadError('type', key, 'a list of objects', value);
      const out = new Array<T>(value.length);
      for (let i = 0; i < value.length; i++) {
        const item: unknown = value[i];
        if (!isJsonObject(item)) throw new JsonReadError('type', `${key}[${i}]`, 'an object', item);
        try {
          out[i] = reader(item);
        } catch (e) {
          throw e instanceof JsonReadError ? e.within(`${key}[${i}]`) : e;
        }
      }
      return out;
    },
    write: (v) => v.map((x) => x.toJson()),
  };
}
