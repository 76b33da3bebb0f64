import type { NodeDistance } from './metric';

/**
 * Each node's `k` nearest others, nearest first, in one flat array (`k` a row), built a few
 * rows at a time so a large set is built in slices.
 */
export class NeighbourLists {
  readonly lists: Int32Array;
  private readonly best: Float64Array;
  private row = 0;

  constructor(
    private readonly n: number,
    readonly k: number,
    private readonly dist: NodeDistance,
  ) {
    this.lists = new Int32Array(n * k);
    this.best = new Float64Array(k);
  }

  get done(): boolean {
    return this.row >= this.n;
  }

  /** Builds up to `count` more rows. */
  build(count: number): void {
    const { n, k, dist, lists, best } = this;
    for (const end = Math.min(n, this.row + count); this.row < end; this.row++) {
      const i = this.row;
      const base = i * k;
      let filled = 0;
      for (let j = 0; j < n; j++) {
        if (j === i) continue;
        const d = dist(i, j);
        if (filled === k && d >= best[k - 1]!) continue;
        // Insertion into the short sorted row.
        let at = filled < k ? filled++ : k - 1;
        while (at > 0 && best[at - 1]! > d) {
          best[at] = best[at - 1]!;
          lists[base + at] = lists[base + at - 1]!;
          at--;
        }
        best[at] = d;
        lists[base + at] = j;
      }
    }
  }
}
