/** Distances between the solver's nodes, by index. */
export type NodeDistance = (i: number, j: number) => number;

export type PlanarPoint = { x: number; y: number };
export type GeoPoint = { latitude: number; longitude: number };
export type RoutePoint = PlanarPoint | GeoPoint;

// Taken once: looking a global up on every call is slow in sandboxed contexts (test runners).
const { asin, cos, min, sin, sqrt } = Math;

/** Mean Earth radius in metres (IUGG). */
const EARTH_RADIUS_M = 6_371_008.8;

function isGeo(p: RoutePoint): p is GeoPoint {
  return 'latitude' in p && 'longitude' in p;
}

function finite(n: unknown): n is number {
  return typeof n === 'number' && Number.isFinite(n);
}

export function euclidean(points: readonly PlanarPoint[]): NodeDistance {
  const xs = Float64Array.from(points, (p) => p.x);
  const ys = Float64Array.from(points, (p) => p.y);
  return (i, j) => {
    const dx = xs[i]! - xs[j]!;
    const dy = ys[i]! - ys[j]!;
    return sqrt(dx * dx + dy * dy);
  };
}

/** Great-circle distance in metres (haversine), with each point's trigonometry taken once. */
export function greatCircle(points: readonly GeoPoint[]): NodeDistance {
  const rad = Math.PI / 180;
  const lat = Float64Array.from(points, (p) => p.latitude * rad);
  const lon = Float64Array.from(points, (p) => p.longitude * rad);
  const cosLat = lat.map(cos);
  return (i, j) => {
    const sLat = sin((lat[j]! - lat[i]!) / 2);
    const sLon = sin((lon[j]! - lon[i]!) / 2);
    const h = sLat * sLat + cosLat[i]! * cosLat[j]! * sLon * sLon;
    return 2 * EARTH_RADIUS_M * asin(min(1, sqrt(h)));
  };
}

/** The default metric of the points: Euclidean for {x, y}, great-circle for positions. */
export function defaultDistance(points: readonly RoutePoint[]): NodeDistance {
  const first = points[0];
  if (first !== undefined && isGeo(first)) {
    const geo = points.map((p, i) => {
      if (!isGeo(p) || !finite(p.latitude) || !finite(p.longitude)) {
        throw new RangeError(`point ${i} has no finite latitude and longitude`);
      }
      return p;
    });
    return greatCircle(geo);
  }
  const planar = points.map((p, i) => {
    if (isGeo(p) || !finite(p.x) || !finite(p.y)) {
      throw new RangeError(`point ${i} has no finite x and y`);
    }
    return p;
  });
  return euclidean(planar);
}
