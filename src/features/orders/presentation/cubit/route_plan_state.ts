import { Equatable } from '@/core/base_classes/equatable';
import type { PlaceRoute } from '../../domain/route/place_route';

export abstract class RoutePlanState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RoutePlanIdle extends RoutePlanState {}
export class RoutePlanning extends RoutePlanState {}

/** The route of the last places given; none when it could not be planned. */
export class RoutePlanned extends RoutePlanState {
  constructor(readonly route: PlaceRoute | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.route];
  }
}
