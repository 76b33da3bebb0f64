/**
 * Value equality shared by records, states and params: same concrete class and
 * equal props in their fixed order; nested values compare by value.
 */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return isEqual(this, other);
  }

  toString(): string {
    return `${this.constructor.name}(${this.props.map(String).join(', ')})`;
  }
}

export function isEqual(a: unknown, b: unknown): boolean {
  return equalAt(a, b, 0);
}

// Past this depth (only hostile raw JSON gets there) the walk goes on with its own stack.
const MAX_RECURSION = 256;

/**
 * Identity and primitives are settled first, then the prototypes. Once those match, an
 * `instanceof` test on `a` holds for `b` as well, which is what the casts of `b` below rely on.
 */
function equalAt(a: unknown, b: unknown, depth: number): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') {
    // NaN equals NaN so a state holding it is not re-emitted forever.
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  // Keeps a subclass apart from its base class even when their props are equal, and an array apart
  // from a plain object with the same keys.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  // The outermost pair is at depth 0, so levels 0 to 256 recurse and a pair at 257 is handed over
  // with everything beneath it.
  if (depth > MAX_RECURSION) return equalWithStack(a, b);
  const next = depth + 1;
  if (a instanceof Equatable) return listsEqual(a.props, (b as Equatable).props, next);
  if (Array.isArray(a)) return listsEqual(a, b as unknown[], next);
  // Dates and maps keep their content outside their own keys, so without these two branches
  // `objectsEqual` would find no keys and call two different dates equal.
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof Map) return mapsEqual(a, b as Map<unknown, unknown>, next);
  return objectsEqual(a as Record<string, unknown>, b as Record<string, unknown>, next);
}

function listsEqual(a: readonly unknown[], b: readonly unknown[], depth: number): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!equalAt(a[i], b[i], depth)) return false;
  return true;
}

function mapsEqual(a: Map<unknown, unknown>, b: Map<unknown, unknown>, depth: number): boolean {
  if (a.size !== b.size) return false;
  // Keys are matched by `Map.has`, so an object used as a key must be the same object in both
  // maps, while values compare by value. Insertion order plays no part.
  for (const [k, v] of a) if (!b.has(k) || !equalAt(v, b.get(k), depth)) return false;
  return true;
}

function objectsEqual(
  a: Record<string, unknown>,
  b: Record<string, unknown>,
  depth: number,
): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const k of keys) {
    // The counts already match, so finding each key of `a` in `b` is enough. The own-key check
    // tells `{ a: undefined }` from `{ b: undefined }`, where both reads would give undefined.
    if (!Object.prototype.hasOwnProperty.call(b, k) || !equalAt(a[k], b[k], depth)) return false;
  }
  return true;
}

/** The same comparison as `equalAt`, with an explicit stack instead of recursion. */
function equalWithStack(first: object, second: object): boolean {
  // Pairs still to be compared. Their order is free, because a single mismatch ends the walk and
  // an empty stack means that everything matched.
  const stack: [unknown, unknown][] = [[first, second]];
  while (stack.length > 0) {
    const [a, b] = stack.pop()!;
    if (a === b) continue;
    if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') {
      // At least one side is a primitive or null here, so `equalAt` answers in its first two
      // checks without recursing, and the NaN rule stays in one place.
      if (!equalAt(a, b, 0)) return false;
      continue;
    }
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    if (a instanceof Date) {
      if (a.getTime() !== (b as Date).getTime()) return false;
      continue;
    }
    if (a instanceof Map) {
      const m = b as Map<unknown, unknown>;
      if (a.size !== m.size) return false;
      for (const [k, v] of a) {
        if (!m.has(k)) return false;
        stack.push([v, m.get(k)]);
      }
      continue;
    }
    // Props and array elements are both lists compared by position, so they share one path;
    // undefined leaves maps aside and means a plain object.
    const left = a instanceof Equatable ? a.props : Array.isArray(a) ? a : undefined;
    if (left) {
      const right = a instanceof Equatable ? (b as Equatable).props : (b as unknown[]);
      if (left.length !== right.length) return false;
      for (let i = 0; i < left.length; i++) stack.push([left[i], right[i]]);
      continue;
    }
    const ra = a as Record<string, unknown>;
    const rb = b as Record<string, unknown>;
    const keys = Object.keys(ra);
    if (keys.length !== Object.keys(rb).length) return false;
    for (const k of keys) {
      if (!Object.prototype.hasOwnProperty.call(rb, k)) return false;
      stack.push([ra[k], rb[k]]);
    }
  }
  return true;
}
