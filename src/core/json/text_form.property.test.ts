/*
 * Holds textForm to a short recursive definition on 300 random JSON values. Two fixed cases pin
 * the exact text, which a mistake shared by both versions would otherwise hide. The last case
 * nests too deeply for recursion, so it compares with the input.
 */
import fc from 'fast-check';

import { textForm } from './text_form';

/** The plain recursive definition the work-list version must agree with. */
function reference(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(reference).join(', ')}]`;
  if (typeof value === 'object') {
    const parts = Object.entries(value).map(([k, v]) => `${k}: ${reference(v)}`);
    return `{${parts.join(', ')}}`;
  }
  return String(value);
}

describe('textForm', () => {
  it('agrees with the recursive definition on any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (v) => textForm(v) === reference(v)),
      { numRuns: 300 },
    );
  });

  it.each([
    [[1, 'a', null, [true, {}]], '[1, a, null, [true, {}]]'],
    [{ k: { v: [] }, n: -0.5 }, '{k: {v: []}, n: -0.5}'],
  ])('writes %j as %s', (v, text) => expect(textForm(v)).toBe(text));

  it('writes a value nested 100,000 levels deep without exhausting the stack', () => {
    const depth = 100_000;
    // The innermost list is empty, so the text form has no commas and equals the parsed brackets.
    const deep: unknown = JSON.parse('['.repeat(depth) + ']'.repeat(depth));
    expect(textForm(deep)).toBe('['.repeat(depth) + ']'.repeat(depth));
  });
});
