import { jsonTypeName, textForm } from './text_form';

/**
 * A reply member that the reading rules reject. `type`: the JSON type is wrong;
 * `format`: the member's text does not parse as the number it should hold.
 */
export class JsonReadError extends Error {
  constructor(
    readonly kind: 'type' | 'format',
    readonly key: string,
    readonly expected: string,
    readonly received: unknown,
  ) {
    super(JsonReadError.describe(kind, key, expected, received));
    this.name = 'JsonReadError';
  }

  /** The same error seen from the enclosing record (keys joined with dots). */
  within(parentKey: string): JsonReadError {
    return new JsonReadError(this.kind, `${parentKey}.${this.key}`, this.expected, this.received);
  }

  private static describe(kind: string, key: string, expected: string, received: unknown): string {
    if (kind === 'format') {
      // The text form, not JSON.stringify: it never throws on a deeply nested value.
      const shown = textForm(received).slice(0, 80);
      return `FormatException: "${key}" must hold ${expected}, got "${shown}"`;
    }
    return `TypeError: "${key}" must be ${expected}, got ${jsonTypeName(received)}`;
  }
}
