/*
 * Checks `isEqual` on small pairs of arrays, plain objects, NaN and dates, then on values nested
 * too deep for plain recursion.
 */
import { isEqual } from './equatable';

/**
 * Wraps `leaf` from the inside out, in arrays and objects by turns: depth 2 around 1 gives `{ k:
 * [1] }`.
 */
const nested = (depth: number, leaf: unknown): unknown => {
  let v = leaf;
  for (let i = 0; i < depth; i++) v = i % 2 ? { k: v } : [v];
  return v;
};

describe('isEqual', () => {
  it.each([
    [[1, { a: [2, 'x'] }], [1, { a: [2, 'x'] }], true],
    [[1, { a: [2, 'x'] }], [1, { a: [2, 'y'] }], false],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [NaN, NaN, true],
    [new Date(5), new Date(5), true],
  ])('%j vs %j is %s', (a, b, same) => {
    expect(isEqual(a, b)).toBe(same);
  });

  it('compares values nested far deeper than the call stack allows', () => {
    expect(isEqual(nested(100_000, 1), nested(100_000, 1))).toBe(true);
    expect(isEqual(nested(100_000, 1), nested(100_000, 2))).toBe(false);
  });
});
