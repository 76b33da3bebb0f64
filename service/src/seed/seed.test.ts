/** @jest-environment node */
import { openDatabase } from '../db/open';
import { statuses } from '../db/statuses';
import { demoSeed } from './demo';
import { largeSeed } from './large';
import { writeSeed } from './writer';

describe('seeds', () => {
  it('gives the demo every status, priority and neediest orders, extra quantities and ratings', () => {
    const { orders, places, users } = demoSeed();
    expect(new Set(orders.map((o) => o.status))).toEqual(new Set(statuses.map((s) => s.code)));
    const mosques = places.filter((p) => p.kind === 'mosque');
    expect(mosques).toHaveLength(15);
    for (const p of mosques) {
      expect(Math.abs(Number(p.lat) - 21.49)).toBeLessThan(0.1);
      expect(Math.abs(Number(p.lng) - 39.17)).toBeLessThan(0.1);
    }
    for (const driver of [2, 3, 4, 6]) {
      const own = orders.filter((o) => o.driver_id === driver);
      expect(own.some((o) => o.has_priority === 1)).toBe(true);
      expect(own.some((o) => o.is_neediest === 1)).toBe(true);
    }
    expect(orders.some((o) => o.extra_qty > 0) && orders.some((o) => o.extra_qty === 0)).toBe(true);
    expect(
      orders.some((o) => o.order_rating > 0 && o.rating_text) &&
        orders.some((o) => o.order_rating > 0 && !o.rating_text),
    ).toBe(true);
    const staff = users.filter((u) => u.role !== 'customer');
    expect(new Set(staff.map((u) => u.password_salt)).size).toBe(staff.length);
  });

  it('is deterministic', () => {
    expect(demoSeed()).toEqual(demoSeed());
    expect(largeSeed()).toEqual(largeSeed());
  });

  it('makes a large set of at least 300 places and 3,000 orders that the database accepts', () => {
    const db = openDatabase(':memory:');
    writeSeed(db, largeSeed());
    const count = (table: string) =>
      (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
    expect(count('places')).toBeGreaterThanOrEqual(300);
    expect(count('orders')).toBeGreaterThanOrEqual(3000);
    db.close();
  });
});
