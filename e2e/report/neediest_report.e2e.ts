import type { Page } from '@playwright/test';
import type { RunningService } from '../../service/src/server';
import { demo, expect, test } from '../support/fixtures';
import { png } from './photos';

const device = { latitude: 21.4925, longitude: 39.17757 };
test.use({ geolocation: device, permissions: ['geolocation'] });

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

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('splash.sign_in').click();
  await page.getByTestId('login.email').fill(demo.captain);
  await page.getByTestId('login.password').fill(demo.password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
}

test('a captain names a neediest place, picks it on the map and finishes the order', async ({
  openApp,
  service,
}) => {
  const { placeId, orderId } = neediestOrder(service);
  const page = await openApp();
  await signIn(page);
  await page.getByTestId(`orders.place.${placeId}.header`).click();
  await page.getByTestId(`details.order.${orderId}`).click();
  await page.getByTestId('details.report_order').click();
  await expect(page.getByTestId('needest.screen')).toBeVisible();

  await page.getByTestId('needest.place_name').fill('Al Noor');
  await page.getByTestId('needest.location_area').click();
  await expect(page.getByTestId('picker.screen')).toBeVisible();
  await page.getByTestId('picker.save').click();
  await expect(page.getByTestId('toast.plain').last()).toBeVisible();
  await page.waitForTimeout(1200); // the settling zoom
  const map = await page.getByTestId('picker.map').boundingBox();
  if (!map) throw new Error('no map');
  await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
  await page.mouse.down();
  await page.mouse.move(map.x + map.width / 2 + 60, map.y + map.height / 2 - 40, { steps: 5 });
  await page.mouse.up();
  await page.getByTestId('picker.save').click();
  await expect(page.getByTestId('picker.screen')).toHaveCount(0);
  const shown = await page.getByTestId('needest.location').inputValue();
  const [lat, lng] = shown.split(' ').map(Number) as [number, number];
  expect(lat).toBeLessThan(device.latitude);
  expect(lng).toBeLessThan(device.longitude);

  for (let i = 0; i < 4; i++) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('report.add_image').click();
    await (
      await chooser
    ).setFiles({ name: `p${i}.png`, mimeType: 'image/png', buffer: png(50 * i) });
    await expect(page.locator('[data-testid^="report.image."]')).toHaveCount(i + 1);
  }
  await page.getByTestId('report.finish').click();
  await expect(page.getByTestId('success.screen')).toBeVisible({ timeout: 15000 });

  const stored = service.ctx.db
    .prepare(
      'SELECT neediest_place_name, neediest_place_lat, neediest_place_lng, receiver_name FROM deliveries',
    )
    .all() as {
    neediest_place_name: string;
    neediest_place_lat: string;
    neediest_place_lng: string;
    receiver_name: string | null;
  }[];
  expect(stored).toHaveLength(1);
  const d = stored[0]!;
  expect([d.neediest_place_name, d.receiver_name]).toEqual(['Al Noor', null]);
  const round = (v: string) => Math.round(Number(v) * 10000) / 10000;
  expect([round(d.neediest_place_lat), round(d.neediest_place_lng)]).toEqual([lat, lng]);
  expect(d.neediest_place_lat.split('.')[1]!.length).toBeGreaterThan(4);
});
