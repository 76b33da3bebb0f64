/*
 * Queries orders for drivers and supervisors, with lookups that load related rows in one go. Lists
 * of ids or status codes are passed as one JSON parameter and unpacked by json_each, so the SQL
 * text stays the same for any length, and an empty list matches nothing. Open and closed come from
 * the code lists in statuses.ts, so lists and totals agree on what is finished.
 */
import type { Db } from './open';
import type { OrderRow, PlaceRow, ProductRow } from './rows';
import { closedStatusCodes, openStatusCodes } from './statuses';

export interface DriverOrderFilter {
  /** true: still with the driver; false: finished. */
  open: boolean;
  priorityOnly?: boolean;
  neediestOnly?: boolean;
}

const codes = (open: boolean) => JSON.stringify(open ? openStatusCodes : closedStatusCodes);

export function driverOrders(db: Db, driverId: number, filter: DriverOrderFilter): OrderRow[] {
  // Each flag is bound as 0 or 1, and 0 makes its condition true for all rows, so one statement
  // serves every combination.
  return db
    .prepare(
      `SELECT * FROM orders WHERE driver_id = @driver
       AND status IN (SELECT value FROM json_each(@codes))
       AND (@priority = 0 OR has_priority = 1) AND (@neediest = 0 OR is_neediest = 1)
       ORDER BY has_priority DESC, id`,
    )
    .all({
      driver: driverId,
      codes: codes(filter.open),
      priority: filter.priorityOnly ? 1 : 0,
      neediest: filter.neediestOnly ? 1 : 0,
    }) as OrderRow[];
}

export interface SupervisorOrderFilter {
  /** Narrow to one driver; absent or null means all of the supervisor's drivers. */
  driverId?: number | null;
  ordersNumber?: string | null;
}

/** Open orders of a supervisor's drivers. */
export function supervisorOrders(
  db: Db,
  supervisorId: number,
  filter: SupervisorOrderFilter = {},
): OrderRow[] {
  // The join limits the result to the supervisor's own drivers, so a driverId from another team
  // yields an empty list. The number filter matches a substring anywhere in orders_number.
  return db
    .prepare(
      `SELECT o.* FROM orders o JOIN users d ON d.id = o.driver_id
       WHERE d.supervisor_id = @sup AND o.status IN (SELECT value FROM json_each(@codes))
       AND (@driver IS NULL OR o.driver_id = @driver)
       AND (@number IS NULL OR instr(o.orders_number, @number) > 0)
       ORDER BY o.has_priority DESC, o.id`,
    )
    .all({
      sup: supervisorId,
      codes: codes(true),
      driver: filter.driverId ?? null,
      number: filter.ordersNumber ?? null,
    }) as OrderRow[];
}

/**
 * Ids without a row are missing from the map.
 */
export function ordersByIds(db: Db, ids: readonly number[]): Map<number, OrderRow> {
  const rows = db
    .prepare('SELECT * FROM orders WHERE id IN (SELECT value FROM json_each(?))')
    .all(JSON.stringify(ids)) as OrderRow[];
  return new Map(rows.map((r) => [r.id, r]));
}

export function placesByIds(db: Db, ids: readonly number[]): Map<number, PlaceRow> {
  const rows = db
    .prepare('SELECT * FROM places WHERE id IN (SELECT value FROM json_each(?))')
    .all(JSON.stringify([...new Set(ids)])) as PlaceRow[];
  return new Map(rows.map((r) => [r.id, r]));
}

export function productsByIds(db: Db, ids: readonly number[]): Map<number, ProductRow> {
  const rows = db
    .prepare('SELECT * FROM products WHERE id IN (SELECT value FROM json_each(?))')
    .all(JSON.stringify([...new Set(ids)])) as ProductRow[];
  return new Map(rows.map((r) => [r.id, r]));
}

export interface Totals {
  count: number;
  quantity: number;
}

/** Number of orders and their quantity (extra quantity counted only when above 0). */
export function driverTotals(db: Db, driverId: number, open: boolean): Totals {
  // Orders of qty 3 with extra -1 and qty 5 with extra 2 give count 2 and quantity 3 + 7 = 10.
  // IFNULL turns the null sum of no rows into 0.
  return db
    .prepare(
      `SELECT COUNT(*) AS count, IFNULL(SUM(qty + MAX(extra_qty, 0)), 0) AS quantity
       FROM orders WHERE driver_id = ? AND status IN (SELECT value FROM json_each(?))`,
    )
    .get(driverId, codes(open)) as Totals;
}

export function moveOrders(db: Db, orderIds: readonly number[], driverId: number): number {
  return db
    .prepare('UPDATE orders SET driver_id = ? WHERE id IN (SELECT value FROM json_each(?))')
    .run(driverId, JSON.stringify(orderIds)).changes;
}

/** Delivery photos a driver has stored (a photo shared by the orders of one delivery counts once). */
export function photoCount(db: Db, driverId: number): number {
  // Orders of one delivery carry the same list, so MAX takes it once per group. Orders without a
  // delivery group under their negated id, which keeps them apart from each other and from
  // delivery ids: three orders sharing 4 photos and one such order with 2 give 6.
  const row = db
    .prepare(
      `SELECT IFNULL(SUM(k), 0) AS n FROM (
         SELECT MAX(json_array_length(driver_images)) AS k FROM orders
         WHERE driver_id = ? AND driver_images IS NOT NULL GROUP BY COALESCE(delivery_id, -id))`,
    )
    .get(driverId) as { n: number };
  return row.n;
}
