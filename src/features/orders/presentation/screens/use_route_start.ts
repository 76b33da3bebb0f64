import { useEffect, useState } from 'react';
import { LocationPlatform } from '@/core/platform/location/location';
import type { GeoPoint } from '@/core/route_planner/plan_route';

/**
 * The device position while `wanted`, read once each time it turns true; none until read or
 * when it cannot be (the route then starts at the first place).
 */
export function useRouteStart(wanted: boolean): GeoPoint | undefined {
  const [position, setPosition] = useState<GeoPoint>();
  useEffect(() => {
    if (!wanted) return;
    let current = true;
    LocationPlatform.location.getCurrentPosition().then(
      ({ latitude, longitude }) => current && setPosition({ latitude, longitude }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [wanted]);
  return position;
}
