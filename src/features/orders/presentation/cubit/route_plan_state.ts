import { PlainState } from '@/core/bloc';
import type { PlaceRoute } from '../../domain/route/place_route';

export type RoutePlanState = RoutePlanIdle | RoutePlanning | RoutePlanned;

export class RoutePlanIdle extends PlainState {}
export class RoutePlanning extends PlainState {}

/** The route of the last places given; none when it could not be planned. */
export class RoutePlanned extends PlainState {
  constructor(readonly route: PlaceRoute | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.route];
  }
}
