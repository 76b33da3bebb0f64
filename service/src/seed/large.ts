/*
 * Builds the large seed as plain rows in memory, ready for writeSeed to insert. Places, extra
 * captains and customers come from fixed arithmetic; the order loop then draws captain, status,
 * plan and customer from one seeded generator. Those draws share the generator's state, so adding,
 * removing or moving one changes the orders that follow.
 */
import { company, mosque, neediestPool, products } from './catalog';
import { mosqueNames } from './names';
import { type OrderPlan, SEED_EPOCH, orderFromPlan } from './orders';
import { customerRow, demoAccounts, staffRow } from './people';
import { pickOne, seededRandom } from './random';
import type { NewOrder, SeedData } from './writer';

const PLACES = 320;
const ORDERS = 3200;
const EXTRA_CAPTAINS = 20;
const CUSTOMERS = Array.from({ length: 200 }, (_, i) => 101 + i);
/**
 * Repeats act as weights: inProgress has three of the ten slots, so about 30% of the orders get
 * it, and completed about 20%.
 */
const statusWeights = [
  'inProgress',
  'inProgress',
  'inProgress',
  'pending',
  'underReview',
  'completed',
  'completed',
  'delivered',
  'partShipped',
  'refunded',
];

/** A benchmark data set: the demo accounts plus more captains, 320 mosques, 3,200 orders. */
export function largeSeed(): SeedData {
  const rand = seededRandom(20261220);
  const places = Array.from({ length: PLACES }, (_, i) => {
    const [ar, en] = mosqueNames[i % mosqueNames.length] as [string, string];
    // Numbers the names once the list of 15 runs out: i = 14 keeps the plain name, i = 15 gives n
    // = 2 and a name ending in 2.
    const n = Math.floor(i / mosqueNames.length) + 1;
    return mosque(i + 1, i, n === 1 ? [ar, en] : [`${ar} ${n}`, `${en} ${n}`]);
  });
  // Extra captains share the demo supervisors; they hold data but cannot sign in.
  const extra = Array.from({ length: EXTRA_CAPTAINS }, (_, i) => ({
    id: 7 + i,
    role: 'driver' as const,
    email: `captain${5 + i}@demo.local`,
    first: 'كابتن',
    last: String(5 + i),
    supervisorId: i % 2 === 0 ? 1 : 5,
    rate: 3 + (i % 20) / 10,
  }));
  // Ids 1 and 5 are left out because they are supervisors. The extra captains take 7 to 26, below
  // the customers, who start at 101.
  const drivers = [2, 3, 4, 6, ...extra.map((c) => c.id)];
  const orders: NewOrder[] = [];
  for (let id = 1; id <= ORDERS; id++) {
    // A quarter of the orders go to the first captain, so his lists are the big ones.
    const driverId = rand() < 0.25 ? 2 : pickOne(rand, drivers);
    const status = pickOne(rand, statusWeights);
    const neediest = rand() < 0.08;
    const plan: OrderPlan = {
      status,
      place: neediest ? 'neediest' : 1 + Math.floor(rand() * PLACES),
      product: 1 + Math.floor(rand() * products.length),
      qty: 5 + Math.floor(rand() * 40),
      extra: rand() < 0.3 ? 1 + Math.floor(rand() * 6) : 0,
      priority: rand() < 0.12,
      rating:
        ['completed', 'delivered'].includes(status) && rand() < 0.5
          ? 3 + Math.floor(rand() * 5) / 2
          : 0,
      photos: true,
    };
    orders.push(
      orderFromPlan(id, driverId, pickOne(rand, CUSTOMERS), plan, SEED_EPOCH + id * 600_000),
    );
  }
  return {
    companies: [company],
    users: [
      ...demoAccounts.map((a) => staffRow(a)),
      ...extra.map((a) => staffRow(a, false)),
      ...CUSTOMERS.map(customerRow),
    ],
    places: [...places, neediestPool],
    products,
    orders,
  };
}
