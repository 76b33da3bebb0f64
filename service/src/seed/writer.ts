/*
 * Inserts a SeedData set table by table. writeSeed puts companies before users, and users, places
 * and products before the orders that refer to them; inserter prepares one statement per table. An
 * insert that throws undoes the whole set, so the database never keeps half a seed.
 */
import type { Db } from '../db/open';
import type { CompanyRow, OrderRow, PlaceRow, ProductRow, UserRow } from '../db/rows';

export type NewOrder = Omit<OrderRow, 'delivery_id'>;

export interface SeedData {
  companies: CompanyRow[];
  users: UserRow[];
  places: PlaceRow[];
  products: ProductRow[];
  orders: NewOrder[];
}

function inserter(db: Db, table: string, columns: readonly string[]) {
  const sql = `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`;
  return db.prepare(sql);
}

/** Writes a whole data set in one transaction. */
export function writeSeed(db: Db, data: SeedData): void {
  db.transaction(() => {
    const groups: [string, object[]][] = [
      ['companies', data.companies],
      // Supervisors first: captains point at them.
      [
        'users',
        [...data.users].sort(
          (a, b) => Number(a.supervisor_id !== null) - Number(b.supervisor_id !== null),
        ),
      ],
      ['places', data.places],
      ['products', data.products],
      ['orders', data.orders.map((o) => ({ ...o, delivery_id: null }))],
    ];
    for (const [table, rows] of groups) {
      const first = rows[0];
      // An empty group has no row to take column names from.
      if (!first) continue;
      // Only the first row's keys become columns, so the rows of one group must share the same
      // shape.
      const insert = inserter(db, table, Object.keys(first));
      for (const row of rows) insert.run(row);
    }
  })();
}
