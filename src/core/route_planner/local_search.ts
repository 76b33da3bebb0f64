import type { NodeDistance } from './metric';
import type { Tour } from './tour';

const EPS = 1e-9;

/**
 * 2-opt and Or-opt (segments of one to three nodes, either way round) over neighbour lists,
 * with a queue of nodes still worth a look (the don't-look bits are its complement).
 */
export class LocalSearch {
  private readonly queue: Int32Array;
  private readonly queued: Uint8Array;
  private head = 0;
  private size = 0;
  /** Change in the tour's length since the last read of it. */
  gain = 0;

  constructor(
    private readonly tour: Tour,
    private readonly lists: Int32Array,
    private readonly k: number,
    private readonly dist: NodeDistance,
  ) {
    this.queue = new Int32Array(tour.n);
    this.queued = new Uint8Array(tour.n);
  }

  push(a: number): void {
    if (this.queued[a] !== 0) return;
    this.queued[a] = 1;
    const n = this.tour.n;
    let at = this.head + this.size;
    if (at >= n) at -= n;
    this.queue[at] = a;
    this.size++;
  }

  get idle(): boolean {
    return this.size === 0;
  }

  /** Looks at up to `count` queued nodes. */
  run(count: number): void {
    for (; count > 0 && this.size > 0; count--) {
      const a = this.queue[this.head]!;
      if (++this.head === this.tour.n) this.head = 0;
      this.size--;
      this.queued[a] = 0;
      if (this.improve(a)) this.push(a);
    }
  }

  private improve(a: number): boolean {
    return (
      this.twoOpt(a, true) || this.twoOpt(a, false) || this.orOpt(a, true) || this.orOpt(a, false)
    );
  }

  private twoOpt(a: number, forward: boolean): boolean {
    const { tour, lists, k, dist } = this;
    const b = forward ? tour.succ(a) : tour.pred(a);
    const dab = dist(a, b);
    for (let m = a * k, end = m + k; m < end; m++) {
      const c = lists[m]!;
      const dac = dist(a, c);
      if (dac >= dab - EPS) break;
      const d = forward ? tour.succ(c) : tour.pred(c);
      if (c === b || d === a) continue;
      const delta = dac + dist(b, d) - dab - dist(c, d);
      if (delta < -EPS) {
        if (forward) tour.move2(a, b, c, d);
        else tour.move2(b, a, d, c);
        this.gain += delta;
        this.push(b);
        this.push(c);
        this.push(d);
        return true;
      }
    }
    return false;
  }

  /** Moves the segment that starts at `a` (read one way) next to a neighbour of `a`. */
  private orOpt(a: number, forward: boolean): boolean {
    const { tour, lists, k, dist } = this;
    const n = tour.n;
    const next = (x: number) => (forward ? tour.succ(x) : tour.pred(x));
    const prev = (x: number) => (forward ? tour.pred(x) : tour.succ(x));
    const s1 = a;
    const p = prev(s1);
    let s2 = s1;
    let mid = -1;
    for (let len = 1; len <= 3 && len + 3 <= n; len++) {
      if (len > 1) {
        if (len === 3) mid = s2;
        s2 = next(s2);
        if (s2 === p) return false;
      }
      const nx = next(s2);
      if (nx === p) return false;
      const removed = dist(p, s1) + dist(s2, nx) - dist(p, nx);
      if (removed <= EPS) continue;
      for (let m = s1 * k, end = m + k; m < end; m++) {
        const c = lists[m]!;
        const dcs1 = dist(c, s1);
        if (dcs1 >= removed - EPS) break;
        if (c === s2 || c === mid) continue;
        // The edge (x, y) the segment goes into has c at one end, s1 beside c.
        for (let side = 0; side < 2; side++) {
          const x = side === 0 ? c : prev(c);
          const y = side === 0 ? next(c) : c;
          if (x === s1 || x === s2 || x === mid || y === s1 || y === s2 || y === mid) continue;
          const dxy = dist(x, y);
          // side 0: x=c beside s1, so the segment runs reversed (x s1..s2 y);
          // side 1: y=c beside s1 (x s2..s1 y).
          const added = side === 0 ? dcs1 + dist(s2, y) : dist(x, s2) + dcs1;
          const delta = added - dxy - removed;
          if (delta < -EPS) {
            this.insert(p, s1, s2, nx, x, y, side === 0);
            this.gain += delta;
            this.push(p);
            this.push(nx);
            this.push(s2);
            this.push(x);
            this.push(y);
            return true;
          }
        }
      }
    }
    return false;
  }

  /**
   * Takes the segment s1..s2 (between p and nx) out and puts it between x and y, as
   * x s1..s2 y when `s1First`, else x s2..s1 y. Two or three 2-opt moves, read as edges.
   */
  private insert(
    p: number,
    s1: number,
    s2: number,
    nx: number,
    x: number,
    y: number,
    s1First: boolean,
  ): void {
    const { tour } = this;
    // p s1..s2 nx .. x y  ->  p x .. nx s2..s1 y
    tour.move2(p, s1, x, y);
    // ->  p nx .. x s2..s1 y
    if (x !== nx) tour.move2(p, x, nx, s2);
    // ->  p nx .. x s1..s2 y
    if (s1First) tour.move2(x, s2, s1, y);
  }
}
