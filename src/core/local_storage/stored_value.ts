/**
 * The device store holds texts only, so every value is written as its JSON text:
 * truth, integer and text read back with their own types (and "" stays "").
 */
export type StoredValue = boolean | number | string;

const KINDS = {
  truth: (v: unknown): v is boolean => typeof v === 'boolean',
  integer: (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v),
  text: (v: unknown): v is string => typeof v === 'string',
};

type Kind = keyof typeof KINDS;
type KindValue<K extends Kind> = (typeof KINDS)[K] extends (v: unknown) => v is infer T ? T : never;

export function encodeValue(value: StoredValue): string {
  return JSON.stringify(value);
}

/** The stored value when it holds the expected kind; absent, unreadable or other kinds give none. */
export function decodeValue<K extends Kind>(
  stored: string | null | undefined,
  kind: K,
): KindValue<K> | undefined {
  if (stored === null || stored === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return undefined;
  }
  return KINDS[kind](value) ? (value as KindValue<K>) : undefined;
}
