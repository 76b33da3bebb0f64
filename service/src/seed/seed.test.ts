/** @jest-environment node */
import { createHash } from 'node:crypto';
import { openDatabase } from '../db/open';
import { statuses } from '../db/statuses';
import { demoSeed } from './demo';
import { CREW_CAPTAINS, LARGE_ORDERS, crewEmail, largeSeed } from './large';
import { demoPassword } from './people';
import { startService } from '../server';
import { multipart } from '../../test/harness';
import { request } from '../../test/http';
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

  it('gives the large set a crew who sign in, each with his own current orders', async () => {
    const s = await startService({ seed: 'large' });
    try {
      const { orders } = largeSeed();
      const lists = await Promise.all(
        Array.from({ length: CREW_CAPTAINS }, async (_, i) => {
          const form = multipart([
            { name: 'email', value: crewEmail(i) },
            { name: 'password', value: demoPassword },
            { name: 'firebase_token', value: '' },
          ]);
          const login = await request(`${s.apiUrl}/drivers/login`, {
            method: 'POST',
            headers: form.headers,
            body: form.payload,
          });
          const token = (login.json() as { data: { token: string } }).data.token;
          const list = await request(`${s.apiUrl}/drivers/orders?status=1`, {
            headers: { authorization: `Bearer ${token}` },
          });
          const places = (list.json() as { data: { orders: { id: number }[] }[] }).data;
          return places.flatMap((p) => p.orders.map((o) => o.id));
        }),
      );
      const ids = lists.flat();
      expect(lists.every((l) => l.length > 0)).toBe(true);
      expect(new Set(ids).size).toBe(ids.length);
      expect(ids.every((id) => id > LARGE_ORDERS)).toBe(true);
      // The first 3,200 orders, which the other figures measure, are those from before the crew.
      const before = orders.filter((o) => o.id <= LARGE_ORDERS);
      expect(before).toHaveLength(LARGE_ORDERS);
      expect(createHash('sha256').update(JSON.stringify(before)).digest('hex')).toBe(
        '1efe9fd778f731c7bf8760665285f9a04a6201da4dd3e44417acd4e7a0c1bc67',
      );
    } finally {
      await s.close();
    }
  });
});
