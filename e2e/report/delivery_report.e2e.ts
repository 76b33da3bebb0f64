import type { Page } from '@playwright/test';
import type { RunningService } from '../../service/src/server';
import { demo, expect, test } from '../support/fixtures';
import { png } from './photos';

interface Row {
  readonly id: number;
}

/** The captain's place with exactly two orders in progress, and those orders. */
function placeWithTwoOrders(service: RunningService): { placeId: number; orderIds: number[] } {
  const { db } = service.ctx;
  const driver = db.prepare('SELECT id FROM users WHERE email = ?').get(demo.captain) as Row;
  const place = db
    .prepare(
      `SELECT place_id AS id FROM orders WHERE driver_id = ? AND status = 'inProgress'
       GROUP BY place_id HAVING COUNT(*) = 2 ORDER BY place_id LIMIT 1`,
    )
    .get(driver.id) as Row;
  const orders = db
    .prepare(`SELECT id FROM orders WHERE place_id = ? AND driver_id = ? AND status = 'inProgress'`)
    .all(place.id, driver.id) as Row[];
  return { placeId: place.id, orderIds: orders.map((o) => o.id) };
}

interface DeliveryRow {
  readonly order_ids: string;
  readonly receiver_name: string | null;
  readonly receiver_phone: string | null;
}

/** The finished uploads the service holds. */
const deliveries = (service: RunningService) =>
  (
    service.ctx.db
      .prepare('SELECT order_ids, receiver_name, receiver_phone FROM deliveries')
      .all() as DeliveryRow[]
  ).map((d) => ({
    orderIds: JSON.parse(d.order_ids) as number[],
    receiverName: d.receiver_name,
    receiverPhone: d.receiver_phone,
  }));

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('splash.sign_in').click();
  await page.getByTestId('login.email').fill(demo.captain);
  await page.getByTestId('login.password').fill(demo.password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
}

/** Opens the report for both orders of the place from the selection summary. */
async function openReport(page: Page, placeId: number, orderIds: number[]): Promise<void> {
  await page.getByTestId(`orders.place.${placeId}.header`).click();
  await expect(page.getByTestId('details.screen')).toBeVisible();
  for (const id of orderIds) await page.getByTestId(`details.select.${id}`).click();
  await page.getByTestId('details.report_selected').click();
  await expect(page.getByTestId('report.screen')).toBeVisible();
}

/** Four photos through the browser's camera input. */
async function takeFourPhotos(page: Page): Promise<void> {
  for (let i = 0; i < 4; i++) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('report.add_image').click();
    await (
      await chooser
    ).setFiles({ name: `photo-${i}.png`, mimeType: 'image/png', buffer: png(40 * i) });
    await expect(page.locator('[data-testid^="report.image."]')).toHaveCount(i + 1);
  }
  await expect(page.getByTestId('report.add_image')).toHaveCount(0);
}

async function fillRecipient(page: Page): Promise<void> {
  await page.getByTestId('report.recipient_name').fill('Saad');
  await page.getByTestId('report.recipient_phone').fill('0501234567');
}

test('a captain finishes two orders of a place with four photos and a recipient', async ({
  openApp,
  service,
  controls,
}) => {
  const { placeId, orderIds } = placeWithTwoOrders(service);
  const page = await openApp();
  await signIn(page);
  await openReport(page, placeId, orderIds);
  await takeFourPhotos(page);
  await fillRecipient(page);

  await controls.delayNext(1500);
  await page.getByTestId('report.finish').click();
  await expect(page.getByTestId('report.progress')).toBeVisible();
  await expect(page.getByTestId('report.progress')).toHaveText(/^\d+%$/);
  await expect(page.getByTestId('success.screen')).toBeVisible({ timeout: 15000 });

  expect(deliveries(service)).toEqual([
    { orderIds, receiverName: 'Saad', receiverPhone: '501234567' },
  ]);
});

test('an upload while the service is down keeps everything and succeeds on retry, once', async ({
  openApp,
  service,
  controls,
}) => {
  const { placeId, orderIds } = placeWithTwoOrders(service);
  const page = await openApp();
  await signIn(page);
  await openReport(page, placeId, orderIds);
  await takeFourPhotos(page);
  await fillRecipient(page);

  await controls.down();
  await page.getByTestId('report.finish').click();
  await expect(page.getByTestId('snack.3')).toBeVisible();
  await expect(page.locator('[data-testid^="report.image."]')).toHaveCount(4);
  await expect(page.getByTestId('report.recipient_name')).toHaveValue('Saad');
  await expect(page.getByTestId('report.recipient_phone')).toHaveValue('0501234567');
  expect(deliveries(service)).toHaveLength(0);

  await controls.up();
  await page.getByTestId('report.finish').click();
  await expect(page.getByTestId('success.screen')).toBeVisible({ timeout: 15000 });
  expect(deliveries(service)).toHaveLength(1);
});
