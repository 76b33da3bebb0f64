import { Equatable } from '../base_classes/equatable';
import type { StatusFilter } from './status_filter';

export interface MyParamsFields {
  /** An order number to search for. */
  readonly orderNumber?: number;
  /** A driver's id as text (also the drivers list's search keyword). */
  readonly driverId?: string;
  /** 1 asks for current orders, 2 for previous ones. */
  readonly status?: number;
  /** Absent counts as `StatusFilter.all`. */
  readonly statusFilter?: StatusFilter;
  /** The ids of the orders to hand over, in the order chosen. */
  readonly orders?: readonly string[];
}

/** The parameters of a list or change request; `MyParams()` has nothing set. */
export class MyParams extends Equatable implements MyParamsFields {
  readonly orderNumber?: number;
  readonly driverId?: string;
  readonly status?: number;
  readonly statusFilter?: StatusFilter;
  readonly orders?: readonly string[];

  constructor(fields: MyParamsFields = {}) {
    super();
    this.orderNumber = fields.orderNumber;
    this.driverId = fields.driverId;
    this.status = fields.status;
    this.statusFilter = fields.statusFilter;
    this.orders = fields.orders;
  }

  // `orders` is left out: two requests for the same list are equal whatever is selected.
  get props(): readonly unknown[] {
    return [this.orderNumber, this.driverId, this.status, this.statusFilter];
  }
}
