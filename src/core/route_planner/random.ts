/** A small seeded generator (mulberry32): the same seed gives the same route. */
const { imul } = Math;

export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 1_831_565_813) >>> 0; // 0x6d2b79f5, the generator's step
    let t = a;
    t = imul(t ^ (t >>> 15), t | 1);
    t ^= t + imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
