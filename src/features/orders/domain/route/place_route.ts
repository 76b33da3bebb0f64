import { type GeoPoint, planRoute } from '@/core/route_planner/plan_route';
import { greatCircle } from '@/core/route_planner/metric';
import type { Place } from '../entities/order_records';
import { placePosition } from './place_position';

/** One place of the route, numbered from 1 in visiting order. */
export interface RouteStop {
  readonly place: Place;
  readonly position: GeoPoint;
  readonly number: number;
  /** Great-circle metres to the next stop; none for the last. */
  readonly toNextM?: number;
}

export interface PlaceRoute {
  /** Where the route starts: the device position, else the first stop; none without either. */
  readonly start?: GeoPoint;
  /** Whether `start` is the device position (then a leg leads from it to the first stop). */
  readonly fromDevice: boolean;
  readonly stops: readonly RouteStop[];
  /** Places without a valid position, in list order: left out of the route. */
  readonly unplaced: readonly Place[];
  /** Great-circle metres from the start through every stop. */
  readonly totalM: number;
}

export type Planner = (
  points: readonly GeoPoint[],
  options: { start: number },
) => Promise<number[]>;

const distance = (a: GeoPoint, b: GeoPoint): number => greatCircle([a, b])(0, 1);

/** The order of `group` as an open path from `from`, which is not itself visited. */
async function pathFrom<T extends { position: GeoPoint }>(
  from: GeoPoint,
  group: readonly T[],
  plan: Planner,
): Promise<T[]> {
  if (group.length <= 1) return [...group];
  const order = await plan([from, ...group.map((g) => g.position)], { start: 0 });
  return order.filter((i) => i !== 0).map((i) => group[i - 1]!);
}

/**
 * The visiting order of the places: those holding a priority order first, in their own
 * shortest order from the start, then the rest from the last priority place. The start is
 * the device position, or without one the first place (of the priority places when any).
 */
export async function planPlaceRoute(
  places: readonly Place[],
  device: GeoPoint | undefined,
  plan: Planner = (points, options) => planRoute(points, options),
): Promise<PlaceRoute> {
  const placed: { place: Place; position: GeoPoint }[] = [];
  const unplaced: Place[] = [];
  for (const place of places) {
    const position = placePosition(place);
    if (position) placed.push({ place, position });
    else unplaced.push(place);
  }
  const holdsPriority = (p: { place: Place }): boolean => p.place.orders.some((o) => o.isPriority);
  const priority = placed.filter(holdsPriority);
  const rest = placed.filter((p) => !holdsPriority(p));
  const first = priority[0] ?? rest[0];
  if (first === undefined) {
    return { start: device, fromDevice: device !== undefined, stops: [], unplaced, totalM: 0 };
  }

  let ordered: { place: Place; position: GeoPoint }[] = [];
  let groups = [priority, rest];
  let from = device;
  if (from === undefined) {
    // Without a device position the very first place opens the route.
    ordered = [first];
    from = first.position;
    groups = groups.map((g) => g.filter((p) => p !== first));
  }
  for (const group of groups) {
    ordered.push(...(await pathFrom(from, group, plan)));
    from = ordered[ordered.length - 1]?.position ?? from;
  }

  const start = device ?? first.position;
  let totalM = device ? distance(device, ordered[0]!.position) : 0;
  const stops = ordered.map(({ place, position }, i): RouteStop => {
    const next = ordered[i + 1];
    if (!next) return { place, position, number: i + 1 };
    const toNextM = distance(position, next.position);
    totalM += toNextM;
    return { place, position, number: i + 1, toNextM };
  });
  return { start, fromDevice: device !== undefined, stops, unplaced, totalM };
}
