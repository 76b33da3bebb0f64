import { Cubit } from '@/core/bloc';
import type { GeoPoint } from '@/core/route_planner/plan_route';
import { Log } from '@/core/utils/log';
import type { Place } from '../../domain/entities/order_records';
import { type Planner, planPlaceRoute } from '../../domain/route/place_route';
import {
  RoutePlanIdle,
  RoutePlanned,
  RoutePlanning,
  type RoutePlanState,
} from './route_plan_state';

/** Plans the route of a screen's current places; the newest request's route wins. */
export class RoutePlanCubit extends Cubit<RoutePlanState> {
  private asked = 0;

  constructor(private readonly planner?: Planner) {
    super(new RoutePlanIdle());
  }

  async plan(places: readonly Place[], device: GeoPoint | undefined): Promise<void> {
    const ask = ++this.asked;
    this.emit(new RoutePlanning());
    let route;
    try {
      route = await planPlaceRoute(places, device, this.planner);
    } catch (error) {
      // The list stays as the service sent it.
      Log.e(`route: ${String(error)}`);
      route = undefined;
    }
    if (ask === this.asked) this.emit(new RoutePlanned(route));
  }

  /** Forgets the route (the mode was turned off). */
  clear(): void {
    this.asked++;
    this.emit(new RoutePlanIdle());
  }
}
