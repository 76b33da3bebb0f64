/*
 * Checks leadingItems with fixed texts for its bounds and cut-off handling, and with random
 * objects against JSON.parse as the reference. The helper `lead` fixes the key to "data" and
 * supplies default limits.
 */
import fc from 'fast-check';

import { leadingItems } from './leading_items';

/**
 * The default of a million characters is far above the fixed texts' lengths, so the item count is
 * what stops the scan unless a test passes its own limit.
 */
const lead = (text: string, count = 2, chars = 1e6) => leadingItems(text, 'data', count, chars);

describe('leadingItems', () => {
  it.each([
    ['the first items', '{"data":[{"a":1},{"a":2},{"a":3}]}', '[{"a":1},{"a":2}]'],
    ['after other members', '{"success":true,"message":"x","data":[1,2,3]}', '[1,2]'],
    ['with blanks between tokens', ' {\n "data" : [ 1 ,\t2 , 3 ] }', '[ 1 ,\t2]'],
    ['fewer items than asked', '{"data":[{"a":[1,{"b":2}]}]}', '[{"a":[1,{"b":2}]}]'],
    ['the empty list', '{"data":[ ]}', '[]'],
    ['the items whole before a cut', '{"data":[1,{"a":2},{"b', '[1,{"a":2}]'],
    ['no number cut short', '{"data":[1,23', '[1]'],
    ['past a member holding the key lower down', '{"m":{"data":[9]},"data":[1]}', '[1]'],
    [
      'with brackets, quotes and escapes inside strings',
      String.raw`{"n":"a\"]}","data":[{"s":"x\\"},{"s":"}]\"["},3]}`,
      String.raw`[{"s":"x\\"},{"s":"}]\"["}]`,
    ],
  ])('gives %s', (_name, text, expected) => {
    expect(lead(text)).toBe(expected);
  });

  // Undefined differs from the '[]' of an empty list. For [1 2] the 1 is already taken, yet the
  // missing comma discards it.
  it.each([
    ['a list at the top', '[{"data":[1]}]'],
    ['no such member', '{"other":[1]}'],
    ['a member that is no list', '{"data":{"0":1}}'],
    ['a text cut inside an item', '{"data":[{"a":"b'],
    ['a text cut inside a string', '{"n":"abc'],
    ['items not separated by commas', '{"data":[1 2]}'],
    ['an empty text', ''],
  ])('gives nothing for %s', (_name, text) => {
    expect(lead(text)).toBeUndefined();
  });

  it('stops once the characters are taken, after at least one item', () => {
    const text = '{"data":["aaaaaaaa","b","c"]}';
    // The first item ends 11 characters after the opening bracket. That exceeds 3, so the scan
    // stops there; it is below 12, so "b" is taken too, reaching 15.
    expect(lead(text, 5, 3)).toBe('["aaaaaaaa"]');
    expect(lead(text, 5, 12)).toBe('["aaaaaaaa","b"]');
  });

  it('reads what JSON.parse reads, for any object with a list', () => {
    fc.assert(
      fc.property(
        fc.dictionary(fc.string(), fc.jsonValue()),
        fc.array(fc.jsonValue()),
        fc.nat(6),
        fc.boolean(),
        (others, data, count, spaced) => {
          // `data` is spread last so that a random member of the same name cannot replace the
          // list.
          const value = { ...others, data };
          const text = spaced ? JSON.stringify(value, null, 2) : JSON.stringify(value);
          // A count of 0 would take no item and give undefined for a non-empty list, so it is
          // raised to 1.
          const head = lead(text, count === 0 ? 1 : count);
          expect(JSON.parse(head ?? 'null')).toEqual(
            (JSON.parse(text) as { data: unknown[] }).data.slice(0, count === 0 ? 1 : count),
          );
        },
      ),
    );
  });
});
