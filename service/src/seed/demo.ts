/*
 * Builds the demo data as plain rows for a writer to store. Each captain gets a differently offset
 * and trimmed set of plans, and one counter numbers the orders across all captains. Changing an
 * earlier captain's plans therefore shifts the ids, customers and times of later orders.
 */
import { company, demoMosques, neediestPool, products } from './catalog';
import { type OrderPlan, SEED_EPOCH, captainPlans, orderFromPlan } from './orders';
import { customerRow, demoAccounts, staffRow } from './people';
import type { NewOrder, SeedData } from './writer';

const HOUR = 3_600_000;
const CUSTOMERS = Array.from({ length: 12 }, (_, i) => 101 + i);

/** The demo data set: two supervisors, four captains, 15 mosques around Jeddah. */
export function demoSeed(): SeedData {
  const captains: [number, OrderPlan[]][] = [
    [2, captainPlans(0, demoMosques.length)],
    [3, captainPlans(5, demoMosques.length).slice(0, 12)],
    [4, captainPlans(9, demoMosques.length).filter((_, i) => i % 2 === 0)],
    [6, captainPlans(11, demoMosques.length).slice(2, 14)],
  ];
  const orders: NewOrder[] = [];
  let id = 1;
  for (const [driverId, plans] of captains) {
    for (const plan of plans) {
      // Customers rotate by order id: order 1 gets customer 102, and order 12 wraps round to 101.
      const customer = CUSTOMERS[id % CUSTOMERS.length] as number;
      orders.push(orderFromPlan(id, driverId, customer, plan, SEED_EPOCH + id * 7 * HOUR));
      id += 1;
    }
  }
  return {
    companies: [company],
    users: [...demoAccounts.map((a) => staffRow(a)), ...CUSTOMERS.map(customerRow)],
    places: [...demoMosques, neediestPool],
    products,
    orders,
  };
}
