import { realHost } from './host';
import { defaultDistance, type RoutePoint } from './metric';
import { solve } from './solve';

export type { GeoPoint, PlanarPoint, RoutePoint } from './metric';

export interface PlanRouteOptions<P> {
  /** Index of the first point: the route is then an open path from it, unless `closed`. */
  start?: number;
  /** A tour back to its first point; the default when there is no start. */
  closed?: boolean;
  /** Euclidean for {x, y}, great-circle metres for {latitude, longitude}, unless given. */
  distance?: (a: P, b: P) => number;
  /** Time to improve the route; the best found so far is answered when it ends. */
  budgetMs?: number;
  /** Same seed, same points, same time: same route. */
  seed?: number;
}

export const DEFAULT_BUDGET_MS = 30;
/** Longest stretch of planning between two turns of the screen's event loop. */
const SLICE_MS = 8;

/**
 * The visiting order of `points` as indexes into it: the shortest route found within the
 * budget. Works in slices of a few milliseconds, so the screen keeps drawing.
 */
export function planRoute<P extends RoutePoint>(
  points: readonly P[],
  options: PlanRouteOptions<P> = {},
): Promise<number[]> {
  const { start, distance, budgetMs = DEFAULT_BUDGET_MS, seed = 1 } = options;
  const closed = options.closed ?? start === undefined;
  if (start !== undefined && !(Number.isInteger(start) && start >= 0 && start < points.length)) {
    return Promise.reject(new RangeError(`start ${start} is not an index of the points`));
  }
  let dist: (i: number, j: number) => number;
  try {
    dist =
      distance === undefined ? defaultDistance(points) : (i, j) => distance(points[i]!, points[j]!);
  } catch (error) {
    return Promise.reject(error);
  }
  return solve(points.length, dist, { closed, start, budgetMs, seed, sliceMs: SLICE_MS }, realHost);
}
