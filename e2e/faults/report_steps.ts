import type { Locator, Page } from '@playwright/test';
import type { RunningService } from '../../service/src/server';
import { takePhotos } from '../report/photos';
import { demo, expect, userId } from '../support/journey';

/** The captain's first place with exactly two orders in progress, and those orders. */
export function placeWithTwoOrders(service: RunningService): {
  placeId: number;
  orderIds: number[];
} {
  const { db } = service.ctx;
  const driver = userId(service, demo.captain);
  const place = db
    .prepare(
      `SELECT place_id AS id FROM orders WHERE driver_id = ? AND status = 'inProgress'
       AND is_neediest = 0 GROUP BY place_id HAVING COUNT(*) = 2 ORDER BY place_id LIMIT 1`,
    )
    .get(driver) as { id: number };
  const orders = db
    .prepare(`SELECT id FROM orders WHERE place_id = ? AND driver_id = ? AND status = 'inProgress'`)
    .all(place.id, driver) as { id: number }[];
  return { placeId: place.id, orderIds: orders.map((o) => o.id) };
}

/** One of the captain's neediest orders in progress, and the place that holds them. */
export function neediestOrder(service: RunningService): { placeId: number; orderId: number } {
  const row = service.ctx.db
    .prepare(
      `SELECT id, place_id FROM orders WHERE driver_id = ? AND is_neediest = 1
       AND status = 'inProgress' ORDER BY id LIMIT 1`,
    )
    .get(userId(service, demo.captain)) as { id: number; place_id: number };
  return { placeId: row.place_id, orderId: row.id };
}

/** From the current orders list: ticks the orders of a place and opens their report. */
export async function openReport(page: Page, placeId: number, orderIds: number[]): Promise<void> {
  await page.getByTestId(`orders.place.${placeId}.header`).click();
  await expect(page.getByTestId('details.screen')).toBeVisible();
  for (const id of orderIds) await page.getByTestId(`details.select.${id}`).click();
  await page.getByTestId('details.report_selected').click();
  await expect(page.getByTestId('report.screen')).toBeVisible();
}

export async function fillRecipient(page: Page): Promise<void> {
  await page.getByTestId('report.recipient_name').fill('Saad');
  await page.getByTestId('report.recipient_phone').fill('0501234567');
}

/** From the current orders list to a report of the place's orders ready to send. */
export async function prepareDelivery(
  page: Page,
  placeId: number,
  orderIds: number[],
): Promise<void> {
  await openReport(page, placeId, orderIds);
  await takePhotos(page, 4);
  await fillRecipient(page);
}

/** Sends the report and waits for the success page (uploads of four photos take a while). */
export async function finishDelivery(page: Page): Promise<void> {
  await page.getByTestId('report.finish').click();
  await expect(page.getByTestId('success.screen')).toBeVisible({ timeout: 15_000 });
}

/** From the orders tab: opens a finished order from the previous list; its four photos. */
export async function openDeliveredPhotos(page: Page, orderId: number): Promise<Locator> {
  await page.getByTestId('orders.tab.previous').click();
  await page.getByTestId(`orders.order.${orderId}`).click();
  await expect(page.getByTestId('details.photos')).toBeVisible();
  const photos = page.locator('[data-testid^="details.photo."] img');
  await expect(photos).toHaveCount(4);
  return photos;
}

/** From the current orders list: opens the neediest report of one order of a place. */
export async function openNeediestOrder(
  page: Page,
  placeId: number,
  orderId: number,
): Promise<void> {
  await page.getByTestId(`orders.place.${placeId}.header`).click();
  await page.getByTestId(`details.order.${orderId}`).click();
  await page.getByTestId('details.report_order').click();
  await expect(page.getByTestId('needest.screen')).toBeVisible();
}

/**
 * On the neediest report: names the place and picks it on the map by a drag. The page's clock
 * must be installed before the app was opened: it is held while the picker settles.
 */
export async function nameAndPickNeediestPlace(page: Page): Promise<void> {
  await page.getByTestId('needest.place_name').fill('Al Noor');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  await page.getByTestId('needest.location_area').click();
  await expect(page.getByTestId('picker.screen')).toBeVisible();
  await expect(page.getByTestId('picker.marker.marker_id_0')).toBeVisible();
  await page.clock.runFor(1000); // the settling zoom
  await page.clock.runFor(5000);
  const map = await page.getByTestId('picker.map').boundingBox();
  if (!map) throw new Error('no map');
  await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
  await page.mouse.down();
  await page.mouse.move(map.x + map.width / 2 + 60, map.y + map.height / 2 - 40, { steps: 5 });
  await page.clock.runFor(100);
  await page.mouse.up();
  await page.clock.runFor(100);
  await page.getByTestId('picker.save').click();
  await expect(page.getByTestId('picker.screen')).toHaveCount(0);
  await page.clock.resume();
}
