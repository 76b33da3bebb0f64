import type { GeoPoint } from '@/core/route_planner/plan_route';
import type { Place } from '../entities/order_records';

/** A coordinate text as a finite number within ±`limit`; anything else gives none. */
function coordinate(text: string | undefined, limit: number): number | undefined {
  const t = (text ?? '').trim();
  if (t === '') return undefined;
  const n = Number(t);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

/** A place's position when both its coordinates read as finite numbers in range. */
export function placePosition(place: Place): GeoPoint | undefined {
  const latitude = coordinate(place.lat, 90);
  const longitude = coordinate(place.lng, 180);
  if (latitude === undefined || longitude === undefined) return undefined;
  return { latitude, longitude };
}
