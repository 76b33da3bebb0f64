import type { Totals } from '../db/orders';
import type { UserRow } from '../db/rows';
import type { Json } from './json';

export function driverStatsRecord(current: Totals, previous: Totals): Json {
  return {
    total_orders: current.count + previous.count,
    total_quantities: current.quantity + previous.quantity,
    current_orders: {
      current_orders_total_numbers: current.count,
      current_orders_total_quantities: current.quantity,
    },
    previous_orders: {
      previous_orders_total_numbers: previous.count,
      previous_orders_total_quantities: previous.quantity,
    },
  };
}

/** One line of the supervisor's per-driver statistics; "rate" travels as decimal text. */
export function superStatsRecord(driver: UserRow, current: Totals, finished: Totals): Json {
  return {
    id: driver.id,
    name: `${driver.first_name} ${driver.last_name}`,
    rate: driver.rate.toFixed(1),
    current_orders: current.count,
    current_orders_items: current.quantity,
    finished_orders: finished.count,
    finished_orders_items: finished.quantity,
  };
}
