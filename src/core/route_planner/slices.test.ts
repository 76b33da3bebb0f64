import { type SolverHost } from './host';
import { planRoute } from './plan_route';
import { seededRandom } from './random';
import { solve } from './solve';

const random = seededRandom(42);
const points = Array.from({ length: 3200 }, () => ({ x: random() * 10_000, y: random() * 10_000 }));
const euclid = (i: number, j: number) =>
  Math.hypot(points[i]!.x - points[j]!.x, points[i]!.y - points[j]!.y);

function expectPermutation(order: readonly number[], n: number) {
  expect(new Set(order).size).toBe(n);
  expect(order).toHaveLength(n);
}

describe('3,200 points', () => {
  it('hands the thread back every slice and answers when the budget ends', async () => {
    // A clock that moves only as the solver reads it: each read stands for a batch of work.
    let now = 0;
    let evaluations = 0;
    let sinceLastPause = 0;
    let mostBetweenPauses = 0;
    let pauses = 0;
    const host: SolverHost = {
      now: () => (now += 0.25),
      pause: () => {
        pauses++;
        mostBetweenPauses = Math.max(mostBetweenPauses, sinceLastPause);
        sinceLastPause = 0;
        return Promise.resolve();
      },
    };
    const counted = (i: number, j: number) => {
      evaluations++;
      sinceLastPause++;
      return euclid(i, j);
    };
    const budgetMs = 400;
    const order = await solve(
      points.length,
      counted,
      { closed: false, start: 0, budgetMs, seed: 1, sliceMs: 8 },
      host,
    );
    expectPermutation(order, points.length);
    expect(order[0]).toBe(0);
    expect(now).toBeLessThanOrEqual(budgetMs + 1);
    expect(pauses).toBeGreaterThan(budgetMs / 8 / 2);
    // 32 clock reads to a slice: far less than the 10 million distances of a whole pass.
    expect(mostBetweenPauses).toBeLessThan(2_000_000);
    expect(evaluations).toBeGreaterThan(points.length * points.length);
  });

  it('with a budget too short to improve anything, still answers a whole route', async () => {
    let now = 0;
    const host: SolverHost = { now: () => (now += 5), pause: () => Promise.resolve() };
    const settings = { closed: false, start: 7, budgetMs: 10, seed: 1, sliceMs: 8 };
    const order = await solve(points.length, euclid, settings, host);
    expectPermutation(order, points.length);
    expect(order[0]).toBe(7);
    const path = (o: number[]) => o.slice(1).reduce((sum, c, i) => sum + euclid(o[i]!, c), 0);
    const given = [7, ...points.keys()].filter((c, i) => i === 0 || c !== 7);
    expect(path(order)).toBeLessThan(path(given) / 10);
  });

  it('lets other work of the event loop run while it plans', async () => {
    let turns = 0;
    let planning = true;
    const tick = () => {
      turns++;
      if (planning) setImmediate(tick);
    };
    setImmediate(tick);
    const order = await planRoute(points, { start: 0, budgetMs: 300 });
    planning = false;
    expectPermutation(order, points.length);
    expect(turns).toBeGreaterThan(1);
  });
});
