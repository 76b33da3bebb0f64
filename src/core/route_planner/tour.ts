/**
 * A closed tour as an array of nodes and each node's position in it. Moves are reversals of
 * the shorter side, so the reading direction may flip: callers name edges, never directions.
 */
export class Tour {
  readonly order: Int32Array;
  readonly pos: Int32Array;
  readonly n: number;

  constructor(order: ArrayLike<number>) {
    this.n = order.length;
    this.order = Int32Array.from(order);
    this.pos = new Int32Array(this.n);
    for (let i = 0; i < this.n; i++) this.pos[this.order[i]!] = i;
  }

  succ(a: number): number {
    const p = this.pos[a]! + 1;
    return this.order[p === this.n ? 0 : p]!;
  }

  pred(a: number): number {
    const p = this.pos[a]! - 1;
    return this.order[p < 0 ? this.n - 1 : p]!;
  }

  /** Reverses the path read forward from `from` to `to` (or, the same cycle, its complement). */
  reversePath(from: number, to: number): void {
    const { order, pos, n } = this;
    let i = pos[from]!;
    let j = pos[to]!;
    let len = j - i;
    if (len < 0) len += n;
    len += 1;
    if (len * 2 > n) {
      const ni = j + 1;
      const nj = i - 1;
      i = ni === n ? 0 : ni;
      j = nj < 0 ? n - 1 : nj;
      len = n - len;
    }
    for (let k = len >> 1; k > 0; k--) {
      const a = order[i]!;
      const b = order[j]!;
      order[i] = b;
      pos[b] = i;
      order[j] = a;
      pos[a] = j;
      if (++i === n) i = 0;
      if (--j < 0) j = n - 1;
    }
  }

  /**
   * Replaces the edges (a, b) and (c, d) by (a, c) and (b, d). Both edges are read the same
   * way round: b follows a where d follows c.
   */
  move2(a: number, b: number, c: number, d: number): void {
    if (this.succ(a) === b) this.reversePath(b, c);
    else this.reversePath(a, d);
  }

  /** Copies another tour of the same nodes into this one. */
  copyFrom(other: Tour): void {
    this.order.set(other.order);
    this.pos.set(other.pos);
  }
}

export function tourLength(
  order: ArrayLike<number>,
  dist: (i: number, j: number) => number,
): number {
  let sum = 0;
  const n = order.length;
  for (let i = 0; i < n; i++) sum += dist(order[i]!, order[i + 1 === n ? 0 : i + 1]!);
  return sum;
}
