export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Milliseconds taken by `run`. */
export function timed(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** The median of `rounds` timings of each step, after `warmup` untimed rounds. */
export function medians<K extends string>(
  rounds: number,
  warmup: number,
  steps: Record<K, () => void>,
): Record<K, number> {
  const names = Object.keys(steps) as K[];
  const times = Object.fromEntries(names.map((n) => [n, [] as number[]])) as Record<K, number[]>;
  for (let round = 0; round < rounds + warmup; round++) {
    for (const n of names) {
      const t = timed(steps[n]);
      if (round >= warmup) times[n].push(t);
    }
  }
  return Object.fromEntries(names.map((n) => [n, median(times[n])])) as Record<K, number>;
}
