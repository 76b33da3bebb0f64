import { type Page, expect } from '@playwright/test';
import type { RunningService } from '../../service/src/server';
import { demo } from '../support/fixtures';

interface Row {
  readonly id: number;
}

/** One of the captain's neediest orders in progress, and the place that holds them. */
function neediestOrder(service: RunningService): { placeId: number; orderId: number } {
  const { db } = service.ctx;
  const driver = db.prepare('SELECT id FROM users WHERE email = ?').get(demo.captain) as Row;
  const row = db
    .prepare(
      `SELECT id, place_id FROM orders WHERE driver_id = ? AND is_neediest = 1
       AND status = 'inProgress' ORDER BY id LIMIT 1`,
    )
    .get(driver.id) as { id: number; place_id: number };
  return { placeId: row.place_id, orderId: row.id };
}

/** Signs the captain in (in Arabic, the first language, or English) and opens a neediest report. */
export async function openNeediestReport(
  page: Page,
  service: RunningService,
  lang: 'ar' | 'en' = 'ar',
): Promise<void> {
  const { placeId, orderId } = neediestOrder(service);
  if (lang === 'en') {
    await page.getByTestId('splash.language').click();
    await expect(page.getByTestId('app.root')).toHaveAttribute('dir', 'ltr');
  }
  await page.getByTestId('splash.sign_in').click();
  await page.getByTestId('login.email').fill(demo.captain);
  await page.getByTestId('login.password').fill(demo.password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
  await page.getByTestId(`orders.place.${placeId}.header`).click();
  await page.getByTestId(`details.order.${orderId}`).click();
  await page.getByTestId('details.report_order').click();
  await expect(page.getByTestId('needest.screen')).toBeVisible();
}

/** Every map tile answered with one small picture: the tile servers are out of reach here. */
export async function serveTiles(page: Page, picture: Buffer): Promise<void> {
  await page.route('https://tile.openstreetmap.org/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: picture }),
  );
}

/** Tiles refused as they are without internet. */
export async function refuseTiles(page: Page): Promise<void> {
  await page.route('https://tile.openstreetmap.org/**', (route) =>
    route.abort('internetdisconnected'),
  );
}

/** The centre after the map content is dragged by (dx, dy) screen points at a zoom (Web Mercator). */
export function draggedCentre(
  from: { latitude: number; longitude: number },
  zoom: number,
  dx: number,
  dy: number,
): { latitude: number; longitude: number } {
  const size = 256 * 2 ** zoom;
  const sin = Math.sin((from.latitude * Math.PI) / 180);
  const x = ((from.longitude + 180) / 360) * size - dx;
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size - dy;
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x / size) * 360 - 180,
  };
}
