import { company, mosque, neediestPool, products } from './catalog';
import { mosqueNames } from './names';
import { type OrderPlan, SEED_EPOCH, orderFromPlan } from './orders';
import { customerRow, demoAccounts, staffRow } from './people';
import { pickOne, seededRandom } from './random';
import type { NewOrder, SeedData } from './writer';

const PLACES = 320;
/** Orders 1 to `LARGE_ORDERS`: the set spread over the demo and extra captains. */
export const LARGE_ORDERS = 3200;
const ORDERS = LARGE_ORDERS;
const EXTRA_CAPTAINS = 20;
/** Captains who sign in, each with a list of his own, under a supervisor of their own. */
export const CREW_CAPTAINS = 50;
const CREW_FIRST_ID = 27;
const CREW_SUPERVISOR_ID = CREW_FIRST_ID + CREW_CAPTAINS;
const CREW_ORDERS_EACH = 20;
export const crewEmail = (i: number): string => `crew${i + 1}@demo.local`;
const CUSTOMERS = Array.from({ length: 200 }, (_, i) => 101 + i);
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

function crewAccounts() {
  const supervisor = {
    id: CREW_SUPERVISOR_ID,
    role: 'supervisor' as const,
    email: 'crew-supervisor@demo.local',
    first: 'مشرف',
    last: 'الطاقم',
    supervisorId: null,
    rate: 0,
  };
  const captains = Array.from({ length: CREW_CAPTAINS }, (_, i) => ({
    id: CREW_FIRST_ID + i,
    role: 'driver' as const,
    email: crewEmail(i),
    first: 'كابتن',
    last: `طاقم ${i + 1}`,
    supervisorId: CREW_SUPERVISOR_ID,
    rate: 3.5 + (i % 15) / 10,
  }));
  return { supervisor, captains };
}

/** `CREW_ORDERS_EACH` current orders for each crew captain, numbered after the others. */
function crewOrders(captainIds: readonly number[]): NewOrder[] {
  const rand = seededRandom(20270103);
  return captainIds.flatMap((driverId, c) =>
    Array.from({ length: CREW_ORDERS_EACH }, (_, k) => {
      const id = ORDERS + c * CREW_ORDERS_EACH + k + 1;
      const plan: OrderPlan = {
        status: pickOne(rand, ['inProgress', 'inProgress', 'pending', 'underReview']),
        place: 1 + Math.floor(rand() * PLACES),
        product: 1 + Math.floor(rand() * products.length),
        qty: 5 + Math.floor(rand() * 40),
        extra: rand() < 0.3 ? 1 + Math.floor(rand() * 6) : 0,
        priority: rand() < 0.12,
      };
      return orderFromPlan(id, driverId, pickOne(rand, CUSTOMERS), plan, SEED_EPOCH + id * 600_000);
    }),
  );
}

/**
 * A benchmark data set: the demo accounts plus more captains, 320 mosques, 3,200 orders; and a
 * crew of 50 captains who sign in, 20 current orders each.
 */
export function largeSeed(): SeedData {
  const rand = seededRandom(20261220);
  const places = Array.from({ length: PLACES }, (_, i) => {
    const [ar, en] = mosqueNames[i % mosqueNames.length] as [string, string];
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
  // After the rest and from a random of their own: the orders above are the same as without them.
  const crew = crewAccounts();
  orders.push(...crewOrders(crew.captains.map((c) => c.id)));
  return {
    companies: [company],
    users: [
      ...demoAccounts.map((a) => staffRow(a)),
      ...extra.map((a) => staffRow(a, false)),
      staffRow(crew.supervisor, false),
      ...crew.captains.map((a) => staffRow(a)),
      ...CUSTOMERS.map(customerRow),
    ],
    places: [...places, neediestPool],
    products,
    orders,
  };
}
