/*
 * Runs the JSON reading rules against random, hostile and very large values, to show that each
 * returns or throws JsonReadError within the time limit of readsOrRefuses. Two further groups pin
 * down how the number rules treat nested values and plain JSON numbers.
 */
import fc from 'fast-check';

import { JsonReadError } from './json_read_error';
import {
  type Rule,
  intFromText,
  listOf,
  nested,
  oneOrTrue,
  optBool,
  optDateTime,
  optInt,
  optReal,
  optText,
  raw,
  realFromText,
  textList,
  textOfValue,
} from './rules';
import { readsOrRefuses, hostileValue } from './testing/json_arbitraries';

/**
 * The stub reader accepts any object, so a refusal by `nested` or `listOf` comes from their own
 * container checks.
 */
const record = { toJson: () => ({}) };
const rules: [string, Rule<unknown>][] = [
  ['optInt', optInt],
  ['optReal', optReal],
  ['optText', optText],
  ['optBool', optBool],
  ['raw', raw],
  ['textOfValue', textOfValue],
  ['intFromText', intFromText],
  ['realFromText', realFromText],
  ['oneOrTrue', oneOrTrue],
  ['textList', textList],
  ['optDateTime', optDateTime],
  ['nested', nested(() => record) as Rule<unknown>],
  ['listOf', listOf(() => record) as Rule<unknown>],
];

const deepList = (depth: number): unknown => JSON.parse('['.repeat(depth) + ']'.repeat(depth));
/**
 * The long digit texts fail only at their last character, where a backtracking pattern would be
 * slowest. The deep lists would overflow a recursive walk.
 */
const examples: [unknown][] = [
  ['1'.repeat(100_000) + 'x'],
  ['1'.repeat(100_000) + '.5e'],
  [deepList(100_000)],
  [{ a: deepList(100_000) }],
];

describe.each(rules)('%s', (_, rule) => {
  it('reads any value or refuses it with JsonReadError, quickly', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), hostileValue), (value) =>
        readsOrRefuses((v) => rule.read(v, 'k'), value),
      ),
      { numRuns: 80, examples },
    );
  });
});

describe('number rules on nested values', () => {
  it.each([
    [intFromText, [5]],
    [realFromText, { v: 1 }],
  ])('refuse a list or object as a format error naming the key', (rule, value) => {
    // The pattern also fixes the error kind: a format error says "must hold", a type error "must
    // be".
    expect(() => rule.read(value, 'total')).toThrow(JsonReadError);
    expect(() => rule.read(value, 'total')).toThrow(/"total" must hold/);
  });
});

describe('number rules given a JSON number', () => {
  const outcome = (rule: Rule<unknown>, value: unknown): unknown => {
    try {
      return rule.read(value, 'k');
    } catch (e) {
      // Two refusals become the same string and compare equal, while an unexpected error is
      // returned as an object and fails the comparison.
      return e instanceof JsonReadError ? 'refused' : e;
    }
  };

  it.each([
    ['intFromText', intFromText],
    ['realFromText', realFromText],
  ])('%s reads it exactly as its text form', (_, rule) => {
    // Object.is tells -0 from 0, so -0 must read as 0, like its text "0". For 5.5 the integer rule
    // must refuse both forms; 2 ** 53 is refused too, being beyond the safe integers.
    fc.assert(
      fc.property(
        fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true })),
        (n) => Object.is(outcome(rule, n), outcome(rule, String(n))),
      ),
      { numRuns: 300, examples: [[-0], [1e21], [2 ** 53], [5.5], [-7]] },
    );
  });
});
