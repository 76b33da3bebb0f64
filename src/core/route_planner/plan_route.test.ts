import { planRoute, type RoutePoint } from './plan_route';
import { readTsplib, tsplibDistance } from './testing/tsplib';

type XY = { x: number; y: number };

function length(
  points: readonly XY[],
  order: readonly number[],
  closed: boolean,
  d = tsplibDistance,
) {
  let sum = 0;
  for (let i = 1; i < order.length; i++) sum += d(points[order[i - 1]!]!, points[order[i]!]!);
  if (closed && order.length > 1) sum += d(points[order[order.length - 1]!]!, points[order[0]!]!);
  return sum;
}

function expectPermutation(order: readonly number[], n: number) {
  expect(order).toHaveLength(n);
  expect([...order].sort((a, b) => a - b)).toEqual(Array.from({ length: n }, (_, i) => i));
}

describe('closed tours on published instances', () => {
  it('reads the instances as published', () => {
    const { points } = readTsplib('berlin52.tsp');
    expect(points).toHaveLength(52);
    expect(
      length(
        points,
        points.map((_, i) => i),
        true,
      ),
    ).toBe(22205);
    expect(readTsplib('pr1002.tsp').points).toHaveLength(1002);
  });

  it.each([
    ['berlin52.tsp', 7542],
    ['kroA100.tsp', 21282],
    ['ch150.tsp', 6528],
    ['a280.tsp', 2579],
    ['pr439.tsp', 107217],
    ['rat783.tsp', 8806],
    ['pr1002.tsp', 259045],
  ])('%s within 5%% of its optimum %d', async (file, optimum) => {
    const { points } = readTsplib(file);
    const order = await planRoute(points, { distance: tsplibDistance, budgetMs: 3000, seed: 7 });
    expectPermutation(order, points.length);
    const found = length(points, order, true);
    expect(found).toBeGreaterThanOrEqual(optimum);
    expect(found).toBeLessThanOrEqual(optimum * 1.05);
    if (file === 'berlin52.tsp') expect(found).toBe(optimum);
  });
});

describe('open paths from a fixed start', () => {
  // 40 points on a line, shuffled: the best path is plain to see.
  const xs = Array.from({ length: 40 }, (_, i) => (i * 17) % 40);
  const line: XY[] = xs.map((x) => ({ x, y: 0 }));
  const at = (x: number) => xs.indexOf(x);

  it.each([
    ['an end', 0, 39],
    ['the middle, nearer end first', 10, 10 + 39],
    ['the middle, the other side nearer', 30, 9 + 39],
  ])('starts at %s and takes the shortest way', async (_label, x, best) => {
    const order = await planRoute(line, { start: at(x), seed: 3 });
    expectPermutation(order, line.length);
    expect(order[0]).toBe(at(x));
    expect(length(line, order, false, (a, b) => Math.abs(a.x - b.x))).toBe(best);
  });

  it('with no start and no return, runs from one end to the other', async () => {
    const order = await planRoute(line, { closed: false });
    expectPermutation(order, line.length);
    expect(length(line, order, false, (a, b) => Math.abs(a.x - b.x))).toBe(39);
    expect([line[order[0]!]!.x, line[order[39]!]!.x].sort((a, b) => a - b)).toEqual([0, 39]);
  });

  it('returns to the start only when asked for a closed tour', async () => {
    const order = await planRoute(line, { start: at(10), closed: true });
    expect(order[0]).toBe(at(10));
    expect(length(line, order, true, (a, b) => Math.abs(a.x - b.x))).toBe(78);
  });

  it('tries every order of a few points', async () => {
    const few: XY[] = [
      { x: 0, y: 0 },
      { x: 5, y: 5 },
      { x: 1, y: 0 },
      { x: 5, y: 4 },
      { x: 2, y: 0 },
    ];
    expect(await planRoute(few, { start: 0 })).toEqual([0, 2, 4, 3, 1]);
  });

  it('measures positions along the great circle, in metres', async () => {
    // Places along a street, given out of order; the driver stands at its south end.
    const steps = [3, 0, 11, 4, 9, 1, 7, 2, 10, 5, 8, 6];
    const street = steps.map((i) => ({ latitude: 24.7 + i * 0.001, longitude: 46.67 }));
    const order = await planRoute(street, { start: steps.indexOf(0) });
    expect(order.map((i) => steps[i])).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('follows the distance it is given', async () => {
    // By this table point 2 is far from everything but point 3.
    const table = [
      [0, 1, 9, 9, 2],
      [1, 0, 9, 9, 1],
      [9, 9, 0, 1, 9],
      [9, 9, 1, 0, 3],
      [2, 1, 9, 3, 0],
    ];
    const ids = [0, 1, 2, 3, 4].map((id) => ({ x: id, y: 0 }));
    const order = await planRoute(ids, { start: 0, distance: (a, b) => table[a.x]![b.x]! });
    expect(order).toEqual([0, 1, 4, 3, 2]);
  });
});

describe('input it refuses or answers at once', () => {
  it.each([
    [[], {}, []],
    [[{ x: 4, y: 2 }], {}, [0]],
    [
      [
        { x: 4, y: 2 },
        { x: 0, y: 0 },
      ],
      { start: 1 },
      [1, 0],
    ],
  ])('%j %j -> %j', async (points, options, expected) => {
    expect(await planRoute(points, options)).toEqual(expected);
  });

  it.each([
    [[{ x: 0, y: 0 }], { start: 1 }],
    [[{ x: 0, y: 0 }], { start: -1 }],
    [
      [
        { x: 0, y: 0 },
        { x: Number.NaN, y: 1 },
      ],
      {},
    ],
    [
      [
        { latitude: 24.7, longitude: 46.6 },
        { latitude: 24.7, longitude: Infinity },
      ],
      {},
    ],
  ])('refuses %j %j', async (points, options) => {
    await expect(planRoute<RoutePoint>(points, options)).rejects.toBeInstanceOf(RangeError);
  });
});
