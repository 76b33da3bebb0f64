import type { Page } from '@playwright/test';
import type { RunningService } from '../../service/src/server';
import { openReport, fillRecipient } from '../faults/report_steps';
import { takePhotos } from '../report/photos';
import { signInTo } from '../support/sign_in';
import { demo, expect, userId } from '../support/journey';

export interface PlaceOrders {
  readonly placeId: number;
  readonly orderIds: number[];
}

/** The captain's first `count` places of ordinary orders in progress, each with all its orders. */
export function placesOf(
  service: RunningService,
  count: number,
  email: string = demo.captain,
): PlaceOrders[] {
  const { db } = service.ctx;
  const driver = userId(service, email);
  const places = db
    .prepare(
      `SELECT place_id AS id FROM orders WHERE driver_id = ? AND status = 'inProgress'
       AND is_neediest = 0 GROUP BY place_id ORDER BY place_id LIMIT ?`,
    )
    .all(driver, count) as { id: number }[];
  return places.map(({ id }) => ({
    placeId: id,
    orderIds: (
      db
        .prepare(
          `SELECT id FROM orders WHERE place_id = ? AND driver_id = ? AND status = 'inProgress'
           AND is_neediest = 0 ORDER BY id`,
        )
        .all(id, driver) as { id: number }[]
    ).map((o) => o.id),
  }));
}

/** The deliveries the service holds: their orders and how many photos each order names. */
export function deliveriesHeld(
  service: RunningService,
): { orderIds: number[]; photos: number[] }[] {
  const { db } = service.ctx;
  const rows = db.prepare('SELECT id, order_ids FROM deliveries ORDER BY id').all() as {
    id: number;
    order_ids: string;
  }[];
  return rows.map((d) => ({
    orderIds: JSON.parse(d.order_ids) as number[],
    photos: (
      db
        .prepare('SELECT driver_images FROM orders WHERE delivery_id = ? ORDER BY id')
        .all(d.id) as {
        driver_images: string | null;
      }[]
    ).map((o) => (JSON.parse(o.driver_images ?? '[]') as unknown[]).length),
  }));
}

/** Once the app-shell worker answers this page's requests (a reload without signal draws the app). */
export async function workerInCharge(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 20_000,
    })
    .toBe(true);
}

/** Captain1 signed in online, in English, his current list drawn and the app-shell worker serving. */
export async function captainOnline(page: Page, openApp: () => Promise<Page>): Promise<void> {
  await openApp();
  await page.getByTestId('splash.language').click();
  await signInTo(page, demo.captain);
  await expect(page.getByTestId('orders.current_list')).toBeVisible();
  await workerInCharge(page);
}

/**
 * From the current list, without signal: the place's report with four photos and a recipient,
 * a finish that fails, then "Send when online", back to the list.
 */
export async function keepForLater(page: Page, place: PlaceOrders): Promise<void> {
  await openReport(page, place.placeId, place.orderIds);
  await takePhotos(page, 4);
  await fillRecipient(page);
  await page.getByTestId('report.finish').click();
  await expect(page.getByTestId('snack.3')).toBeVisible();
  await page.getByTestId('report.send_when_online').click();
  await expect(page.getByTestId('orders.screen')).toBeVisible();
  await expect(page.getByTestId(`orders.place.${place.placeId}.waiting`)).toBeVisible();
}

/** The items the outbox page shows, by their test ids. */
export const outboxItems = (page: Page) =>
  page.locator('[data-testid^="outbox.item."][data-testid$=".state"]');
