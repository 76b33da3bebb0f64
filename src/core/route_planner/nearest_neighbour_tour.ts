import type { NodeDistance } from './metric';

const FAR = Number.POSITIVE_INFINITY;

/**
 * The nearest-neighbour path from `first`: the nearest unvisited node of the neighbour lists,
 * else the nearest of all; built a few steps at a time.
 */
export class NearestNeighbourTour {
  readonly order: Int32Array;
  private readonly seen: Uint8Array;
  private step = 1;
  private at: number;

  constructor(
    private readonly n: number,
    first: number,
    private readonly lists: Int32Array,
    private readonly k: number,
    private readonly dist: NodeDistance,
  ) {
    this.order = new Int32Array(n);
    this.seen = new Uint8Array(n);
    this.order[0] = first;
    this.seen[first] = 1;
    this.at = first;
  }

  get done(): boolean {
    return this.step >= this.n;
  }

  /** Takes up to `count` more steps. */
  build(count: number): void {
    const { n, k, lists, seen, order, dist } = this;
    for (const end = Math.min(n, this.step + count); this.step < end; this.step++) {
      const at = this.at;
      let next = -1;
      for (let m = at * k, stop = m + k; m < stop; m++) {
        const c = lists[m]!;
        if (seen[c] === 0) {
          next = c;
          break;
        }
      }
      if (next < 0) {
        let bestD = FAR;
        for (let j = 0; j < n; j++) {
          if (seen[j] !== 0) continue;
          const d = dist(at, j);
          if (d < bestD) {
            bestD = d;
            next = j;
          }
        }
      }
      order[this.step] = next;
      seen[next] = 1;
      this.at = next;
    }
  }
}
