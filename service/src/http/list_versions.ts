import type { Db } from '../db/open';

/**
 * Which list replies a write can change, counted per user: an order moves the counts of its
 * captain before and after; a captain's own row (shown in his orders: his name, his push token
 * at sign-in, his supervisor) moves his count and those of his supervisors before and after;
 * a supervisor's own row is in no list. Writes to what every list may show (places, products,
 * companies, customers, users added or removed) move the count of all. Sessions and deliveries
 * are not shown in lists and move nothing.
 *
 * Kept by temporary triggers of this connection, so every write through it counts, whichever
 * route, control or seeding step made it.
 */
export class ListVersions {
  private readonly perUser = new Map<number, number>();
  private all = 0;

  constructor(db: Db) {
    db.function('list_touch', { deterministic: false }, (id: unknown) => {
      if (typeof id === 'number' || typeof id === 'bigint') {
        const key = Number(id);
        this.perUser.set(key, (this.perUser.get(key) ?? 0) + 1);
      }
      return null;
    });
    db.function('list_touch_all', { deterministic: false }, () => {
      this.all += 1;
      return null;
    });
    db.exec(triggersSql);
  }

  /** A text naming the state of everything a reply watching these users was built from. */
  stamp(users: readonly number[]): string {
    return `${this.all}:${users.map((u) => this.perUser.get(u) ?? 0).join(',')}`;
  }
}

const everything = (table: string) =>
  ['INSERT', 'UPDATE', 'DELETE']
    .map(
      (event) =>
        `CREATE TEMP TRIGGER IF NOT EXISTS list_${table}_${event.toLowerCase()}
         AFTER ${event} ON main.${table} BEGIN SELECT list_touch_all(); END;`,
    )
    .join('\n');

const triggersSql = `
CREATE TEMP TRIGGER IF NOT EXISTS list_orders_insert AFTER INSERT ON main.orders
BEGIN SELECT list_touch(NEW.driver_id); END;
CREATE TEMP TRIGGER IF NOT EXISTS list_orders_update AFTER UPDATE ON main.orders
BEGIN SELECT list_touch(OLD.driver_id), list_touch(NEW.driver_id); END;
CREATE TEMP TRIGGER IF NOT EXISTS list_orders_delete AFTER DELETE ON main.orders
BEGIN SELECT list_touch(OLD.driver_id); END;

CREATE TEMP TRIGGER IF NOT EXISTS list_users_update_own AFTER UPDATE ON main.users
WHEN OLD.id = NEW.id AND OLD.role = NEW.role AND NEW.role <> 'customer'
BEGIN
  SELECT CASE WHEN NEW.role = 'driver' THEN list_touch(NEW.id) END,
    list_touch(OLD.supervisor_id), list_touch(NEW.supervisor_id);
END;
CREATE TEMP TRIGGER IF NOT EXISTS list_users_update_other AFTER UPDATE ON main.users
WHEN NOT (OLD.id = NEW.id AND OLD.role = NEW.role AND NEW.role <> 'customer')
BEGIN SELECT list_touch_all(); END;
CREATE TEMP TRIGGER IF NOT EXISTS list_users_insert AFTER INSERT ON main.users
BEGIN SELECT list_touch_all(); END;
CREATE TEMP TRIGGER IF NOT EXISTS list_users_delete AFTER DELETE ON main.users
BEGIN SELECT list_touch_all(); END;

${['places', 'products', 'companies'].map(everything).join('\n')}
`;
