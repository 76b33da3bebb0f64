import type { NodeDistance } from './metric';
import type { Tour } from './tour';

/**
 * The double-bridge kick kept local: two adjacent short segments after a random position trade
 * places (x A B y -> x B A y). Returns the change in length and the six nodes at its cuts.
 */
export function swapSegments(
  tour: Tour,
  dist: NodeDistance,
  random: () => number,
  maxLength: number,
  scratch: Int32Array,
  touched: Int32Array,
): number {
  const { order, pos, n } = tour;
  const lenA = 1 + ((random() * maxLength) | 0);
  const lenB = 1 + ((random() * maxLength) | 0);
  const i = (random() * n) | 0;
  const at = (k: number) => {
    const p = i + k;
    return p >= n ? p - n : p;
  };
  const x = order[i]!;
  const a1 = order[at(1)]!;
  const aL = order[at(lenA)]!;
  const b1 = order[at(lenA + 1)]!;
  const bL = order[at(lenA + lenB)]!;
  const y = order[at(lenA + lenB + 1)]!;
  const delta = dist(x, b1) + dist(bL, a1) + dist(aL, y) - dist(x, a1) - dist(aL, b1) - dist(bL, y);
  for (let k = 0; k < lenA + lenB; k++) scratch[k] = order[at(1 + k)]!;
  let w = 1;
  for (let k = lenA; k < lenA + lenB; k++) {
    const c = scratch[k]!;
    const p = at(w++);
    order[p] = c;
    pos[c] = p;
  }
  for (let k = 0; k < lenA; k++) {
    const c = scratch[k]!;
    const p = at(w++);
    order[p] = c;
    pos[c] = p;
  }
  touched[0] = x;
  touched[1] = a1;
  touched[2] = aL;
  touched[3] = b1;
  touched[4] = bL;
  touched[5] = y;
  return delta;
}
