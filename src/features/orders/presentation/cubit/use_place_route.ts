import { useEffect } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { AppSharedPreferences } from '@/core/local_storage/app_shared_preferences';
import type { GeoPoint } from '@/core/route_planner/plan_route';
import type { Place } from '../../domain/entities/order_records';
import { RouteModeCubit } from './route_mode_cubit';
import { RoutePlanCubit } from './route_plan_cubit';
import { RoutePlanned } from './route_plan_state';
import type { PlaceRoute } from '../../domain/route/place_route';

export interface PlaceRouteView {
  /** The mode is on for the signed-in account. */
  readonly on: boolean;
  readonly toggle: () => void;
  /** The planned route of the current places; none while planning or with the mode off. */
  readonly route: PlaceRoute | undefined;
  readonly planned: boolean;
}

/** Whether the route mode is on for the signed-in account. */
export function useRouteModeOn(): boolean {
  const mode = useBloc(RouteModeCubit);
  useBlocState(mode);
  return mode.isOnFor(AppSharedPreferences.instance.account);
}

/**
 * The route mode of a screen: plans `places` (none: not loaded yet) from `device`
 * whenever either changes while the mode is on. Needs `RouteModeCubit` and `RoutePlanCubit`.
 */
export function usePlaceRoute(
  places: readonly Place[] | undefined,
  device: GeoPoint | undefined,
): PlaceRouteView {
  const mode = useBloc(RouteModeCubit);
  const planner = useBloc(RoutePlanCubit);
  useBlocState(mode);
  const plan = useBlocState(planner);
  const account = AppSharedPreferences.instance.account;
  const on = mode.isOnFor(account);

  useEffect(() => {
    // While new places load the last route stays.
    if (!on) planner.clear();
    else if (places) void planner.plan(places, device);
  }, [on, places, device, planner]);

  return {
    on,
    toggle: () => mode.toggle(account),
    route: on && plan instanceof RoutePlanned ? plan.route : undefined,
    planned: on && plan instanceof RoutePlanned,
  };
}
