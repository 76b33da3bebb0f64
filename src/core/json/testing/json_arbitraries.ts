import fc from 'fast-check';

import { JsonReadError } from '../json_read_error';

type Path = readonly (string | number)[];

// Deep enough to matter, shallow enough for JSON.stringify to send it.
const DEPTH = 3_000;

/** Values that break careless readers: wrong types, extremes, deep nesting, odd texts. */
export const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.constantFrom<unknown>(
    null,
    true,
    0,
    -0,
    1.5,
    2 ** 53 + 2,
    1e308,
    -1e308,
    1e21,
    '',
    '12',
    '12.5',
    ' 7 ',
    '1e999',
    '\u202e\u0000\ud800',
    '٣',
    '🚚'.repeat(1000),
    '9'.repeat(100_000),
    '1'.repeat(100_000) + 'x',
    [],
    {},
  ),
  fc.constant(null).map(() => JSON.parse('['.repeat(DEPTH) + ']'.repeat(DEPTH)) as unknown),
  fc
    .constant(null)
    .map(() => JSON.parse('{"a":'.repeat(DEPTH) + '1' + '}'.repeat(DEPTH)) as unknown),
);

/** Every path to an object member or list element of `json`, nearest the root first. */
function pathsOf(json: unknown, limit = 4000): Path[] {
  const out: Path[] = [];
  const work: Path[] = [[]];
  while (work.length > 0 && out.length < limit) {
    const path = work.shift()!;
    const node = at(json, path);
    if (typeof node !== 'object' || node === null) continue;
    for (const key of Array.isArray(node) ? node.keys() : Object.keys(node)) {
      out.push([...path, key]);
      work.push([...path, key]);
    }
  }
  return out;
}

function at(json: unknown, path: Path): unknown {
  let node = json;
  for (const key of path) {
    // An earlier mutation may have replaced a parent by a scalar.
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string | number, unknown>)[key];
  }
  return node;
}

type Mutation = { path: Path; drop: boolean; value: unknown };

function apply(json: unknown, mutations: readonly Mutation[]): unknown {
  const copy = structuredClone(json);
  for (const { path, drop, value } of mutations) {
    if (path.length === 0) continue;
    const parent = at(copy, path.slice(0, -1));
    if (typeof parent !== 'object' || parent === null) continue;
    const key = path[path.length - 1]!;
    if (drop && !Array.isArray(parent)) delete (parent as Record<string, unknown>)[key];
    else (parent as Record<string | number, unknown>)[key] = value;
  }
  return copy;
}

/** A real reply with one to three members replaced by hostile values or removed. */
export function mutationOf(reply: unknown): fc.Arbitrary<unknown> {
  const paths = pathsOf(reply);
  const mutation = fc.record({
    path: fc.constantFrom(...paths),
    drop: fc.boolean(),
    value: hostileValue,
  });
  return fc.array(mutation, { minLength: 1, maxLength: 3 }).map((m) => apply(reply, m));
}

/** Reading either succeeds or fails with the reading rules' own error, quickly. */
export function readsOrRefuses(read: (json: unknown) => unknown, json: unknown): boolean {
  const started = Date.now();
  try {
    read(json);
  } catch (e) {
    if (!(e instanceof JsonReadError)) throw e;
  }
  const took = Date.now() - started;
  if (took > 1000) throw new Error(`reading took ${took} ms`);
  return true;
}

/** A reader and the real reply (or the part of it) that it reads. */
export type ReaderCase = readonly [
  name: string,
  read: (json: unknown) => unknown,
  sample: () => unknown,
];

/** Random JSON and mutated real replies either read or fail with `JsonReadError`. */
export function itReadsOrRefuses(cases: readonly ReaderCase[], numRuns = 60): void {
  it.each(cases)('%s: any JSON value', (_, read) => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), hostileValue), (json) => readsOrRefuses(read, json)),
      { numRuns },
    );
  });
  it.each(cases)('%s: a mutated real reply', (_, read, sample) => {
    expect(() => read(sample())).not.toThrow();
    fc.assert(
      fc.property(mutationOf(sample()), (json) => readsOrRefuses(read, json)),
      { numRuns },
    );
  });
}
