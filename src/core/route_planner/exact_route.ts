import type { NodeDistance } from './metric';

/**
 * Tries every order of a few nodes. `start` fixes the first; a closed tour fixes node 0 (its
 * rotations are the same tour).
 */
export function exactRoute(
  n: number,
  dist: NodeDistance,
  closed: boolean,
  start?: number,
): number[] {
  if (n === 0) return [];
  const first = start ?? (closed ? 0 : undefined);
  const rest: number[] = [];
  for (let i = 0; i < n; i++) if (i !== first) rest.push(i);
  const prefix = first === undefined ? [] : [first];
  let best: number[] = [...prefix, ...rest];
  let bestLength = Infinity;
  const current = [...prefix];
  const used = new Uint8Array(n);
  const visit = (length: number): void => {
    if (length >= bestLength) return;
    if (current.length === n) {
      const total = closed && n > 1 ? length + dist(current[n - 1]!, current[0]!) : length;
      if (total < bestLength) {
        bestLength = total;
        best = [...current];
      }
      return;
    }
    const last = current[current.length - 1];
    for (const c of rest) {
      if (used[c] !== 0) continue;
      used[c] = 1;
      current.push(c);
      visit(last === undefined ? 0 : length + dist(last, c));
      current.pop();
      used[c] = 0;
    }
  };
  visit(0);
  return best;
}
