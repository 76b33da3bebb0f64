import { exactRoute } from './exact_route';
import type { SolverHost } from './host';
import { LocalSearch } from './local_search';
import type { NodeDistance } from './metric';
import { NearestNeighbourTour } from './nearest_neighbour_tour';
import { NeighbourLists } from './neighbours';
import { seededRandom } from './random';
import { swapSegments } from './segment_swap';
import { Tour } from './tour';

export interface SolveSettings {
  closed: boolean;
  start?: number;
  budgetMs: number;
  seed: number;
  /** Longest stretch of work before the thread is handed back. */
  sliceMs: number;
}

/** Up to this many points every order is tried. */
const EXACT_UP_TO = 9;
const NEIGHBOURS = 10;
const KICK_LENGTH = 50;
const EPS = 1e-9;
/** Distance evaluations between two looks at the clock, about. */
const WORK_BATCH = 20_000;
const NODES_BATCH = 32;

/** Reads the host's clock between batches of work and hands the thread back when a slice ends. */
class Slices {
  timeUp: boolean;
  private sliceEnd: number;

  constructor(
    private readonly host: SolverHost,
    private readonly deadline: number,
    private readonly sliceMs: number,
  ) {
    const now = host.now();
    this.timeUp = now >= deadline;
    this.sliceEnd = now + sliceMs;
  }

  /** True when the thread is to be handed back (`pause`) before the next batch. */
  due(): boolean {
    const now = this.host.now();
    if (now >= this.deadline) this.timeUp = true;
    return !this.timeUp && now >= this.sliceEnd;
  }

  async pause(): Promise<void> {
    await this.host.pause();
    this.sliceEnd = this.host.now() + this.sliceMs;
  }
}

/**
 * Plans in slices on the host's thread: neighbour lists, a nearest-neighbour tour, local
 * search, then kicks and local search again while time is left and kicks still pay. An open
 * path is a closed tour through one more node: its distance is 0 to the start (to all nodes
 * when there is no start) and a length no tour can afford to the others.
 */
export async function solve(
  n: number,
  dist: NodeDistance,
  settings: SolveSettings,
  host: SolverHost,
): Promise<number[]> {
  const { closed, start } = settings;
  if (n <= EXACT_UP_TO) return exactRoute(n, dist, closed, start);
  const slices = new Slices(host, host.now() + settings.budgetMs, settings.sliceMs);
  const open = !closed;
  const extra = n;
  const size = open ? n + 1 : n;
  let far = Infinity;
  const d: NodeDistance = open
    ? (i, j) => {
        if (i === extra) return start === undefined || j === start || j === extra ? 0 : far;
        if (j === extra) return start === undefined || i === start ? 0 : far;
        return dist(i, j);
      }
    : dist;

  const k = Math.min(NEIGHBOURS, size - 1);
  const neighbours = new NeighbourLists(size, k, d);
  const rows = Math.max(1, Math.floor(WORK_BATCH / size));
  // The first route is built whatever the budget: the points in their given order are no route.
  while (!neighbours.done) {
    neighbours.build(rows);
    if (slices.due()) await slices.pause();
  }
  const { lists } = neighbours;
  const construction = new NearestNeighbourTour(size, open ? extra : (start ?? 0), lists, k, d);
  while (!construction.done) {
    construction.build(rows);
    if (slices.due()) await slices.pause();
  }
  const initial = construction.order;
  if (open && start !== undefined) {
    // The start stays beside the extra node: a second far edge costs more than the first path.
    let path = 0;
    for (let i = 2; i < size; i++) path += dist(initial[i - 1]!, initial[i]!);
    far = 2 * path + 1;
  }
  const tour = new Tour(initial);
  const search = new LocalSearch(tour, lists, k, d);
  for (let i = 0; i < size; i++) search.push(initial[i]!);
  while (!search.idle && !slices.timeUp) {
    search.run(NODES_BATCH);
    if (slices.due()) await slices.pause();
  }

  const saved = new Tour(tour.order);
  const random = seededRandom(settings.seed);
  const maxKick = Math.max(1, Math.min(KICK_LENGTH, Math.floor((size - 2) / 2)));
  const scratch = new Int32Array(2 * maxKick);
  const touched = new Int32Array(6);
  const stallLimit = Math.max(2_000, 40 * size);
  let stalls = 0;
  while (!slices.timeUp && stalls < stallLimit) {
    saved.copyFrom(tour);
    search.gain = swapSegments(tour, d, random, maxKick, scratch, touched);
    for (let t = 0; t < 6; t++) search.push(touched[t]!);
    while (!search.idle) {
      search.run(NODES_BATCH);
      // A kick cut short by the budget is undone below unless it already paid.
      if (slices.due()) await slices.pause();
      if (slices.timeUp) break;
    }
    if (search.gain < -EPS && search.idle) stalls = 0;
    else stalls++;
    if (search.gain > EPS || !search.idle) tour.copyFrom(saved);
  }
  return read(tour, open ? extra : -1, start);
}

/**
 * The visiting order. Closed: from `first`. Open: the extra node is dropped and the path runs
 * away from it, from the start when there is one.
 */
function read(tour: Tour, extraNode: number, first: number | undefined): number[] {
  const { n } = tour;
  const out: number[] = [];
  if (extraNode < 0) {
    let at = first ?? 0;
    for (let i = 0; i < n; i++, at = tour.succ(at)) out.push(at);
    return out;
  }
  const backwards = first !== undefined && tour.pred(extraNode) === first;
  let at = first ?? tour.succ(extraNode);
  for (let i = 0; i < n; i++) {
    if (at !== extraNode) out.push(at);
    at = backwards ? tour.pred(at) : tour.succ(at);
  }
  return out;
}
