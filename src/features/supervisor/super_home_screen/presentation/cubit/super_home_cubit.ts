import { isEqual } from '@/core/base_classes/equatable';
import { Cubit } from '@/core/bloc';
import type { MyOrder, Place } from '@/features/orders/domain/entities/order_records';
import { SuperHomeInitial, SuperHomePlaceSelected, type SuperHomeState } from './super_home_state';

/** The places chosen on the supervisor map; one for the whole app. */
export class SuperHomeCubit extends Cubit<SuperHomeState> {
  private places: readonly Place[] = [];

  constructor() {
    super(new SuperHomeInitial());
  }

  /** In the order they were chosen. */
  get selectedPlaces(): readonly Place[] {
    return this.places;
  }

  isFound(place: Place): boolean {
    return this.places.some((p) => isEqual(p, place));
  }

  /** Chooses the place, or un-chooses it when it was chosen. */
  showPlaceOrders(place: Place): void {
    this.emit(new SuperHomeInitial());
    this.places = this.isFound(place)
      ? this.places.filter((p) => !isEqual(p, place))
      : [...this.places, place];
    this.emit(new SuperHomePlaceSelected());
    if (this.places.length === 0) this.closeInfo();
  }

  closeInfo(): void {
    this.emit(new SuperHomeInitial());
    this.places = [];
  }

  /** The orders of every chosen place, place by place in the order chosen. */
  get selectedOrders(): MyOrder[] {
    return this.places.flatMap((p) => p.orders);
  }
}
