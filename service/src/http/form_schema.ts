/** What one route accepts in its form body; anything else is refused before it is stored. */
export interface FormSchema {
  /** Text fields by exact name or pattern (such as /^order_id\[\d+\]$/), each with its longest value. */
  fields: readonly { name: string | RegExp; maxLength: number }[];
  maxFields: number;
  /** File fields by pattern: how many, and the largest file in bytes. */
  files?: { name: RegExp; max: number; maxBytes: number };
  /** The whole body, parts and their headers included. */
  maxBodyBytes: number;
}

export type FormFault =
  | { kind: 'unknown' | 'repeated' | 'notText' | 'fieldAfterFile'; field: string }
  | { kind: 'tooLong'; field: string; maxLength: number }
  | { kind: 'tooLarge' | 'unreadable' };

/** A form refused by its schema (or a route's check made from its text fields). */
export class FormRejected extends Error {
  constructor(
    readonly fault: FormFault | { kind: 'route'; message: string; data?: Record<string, string[]> },
  ) {
    super(`form refused: ${fault.kind}`);
  }
}

export function fieldRule(schema: FormSchema, name: string) {
  return schema.fields.find((f) =>
    typeof f.name === 'string' ? f.name === name : f.name.test(name),
  );
}

/** Checks one text field against the schema, given the names already seen. */
export function checkField(
  schema: FormSchema,
  seen: ReadonlySet<string>,
  name: string,
  value: unknown,
): FormFault | null {
  const rule = fieldRule(schema, name);
  if (!rule) return { kind: 'unknown', field: name };
  if (seen.has(name)) return { kind: 'repeated', field: name };
  if (typeof value !== 'string') return { kind: 'notText', field: name };
  if (value.length > rule.maxLength)
    return { kind: 'tooLong', field: name, maxLength: rule.maxLength };
  return null;
}
