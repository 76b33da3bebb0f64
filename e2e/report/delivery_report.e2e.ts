/*
 * Takes the report of a two-order place from filling in to a stored delivery, once straight
 * through and once across an outage. readyReport brings both tests to the point just before
 * sending, and deliveries reads the service's database directly, so the outcome is judged by
 * stored rows as well as by the page.
 */
import type { Page } from '@playwright/test';
import type { RunningService } from '../../service/src/server';
import { demo, expect, test } from '../support/fixtures';
import {
  fillRecipient,
  finishDelivery,
  openReport,
  placeWithTwoOrders,
} from '../faults/report_steps';
import { signInTo } from '../support/sign_in';
import { takePhotos } from './photos';

interface DeliveryRow {
  /**
   * JSON text of a number array, such as "[4,7]"; deliveries parses it before comparing.
   */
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

/** Signed in, the report of the place's orders ready to send; four photos take the camera button away. */
async function readyReport(page: Page, placeId: number, orderIds: number[]): Promise<void> {
  await signInTo(page, demo.captain);
  await openReport(page, placeId, orderIds);
  await takePhotos(page, 4);
  await expect(page.getByTestId('report.add_image')).toHaveCount(0);
  await fillRecipient(page);
}

test('a captain finishes two orders of a place with four photos and a recipient', async ({
  openApp,
  service,
  controls,
}) => {
  const { placeId, orderIds } = placeWithTwoOrders(service);
  const page = await openApp();
  await readyReport(page, placeId, orderIds);

  // The delay keeps the upload under way long enough for the two progress checks to find it.
  await controls.delayNext(1500);
  await page.getByTestId('report.finish').click();
  await expect(page.getByTestId('report.progress')).toBeVisible();
  await expect(page.getByTestId('report.progress')).toHaveText(/^\d+%$/);
  await expect(page.getByTestId('success.screen')).toBeVisible({ timeout: 15000 });

  // The field holds 0501234567, but the row has no leading zero. Comparing the whole list also
  // rules out a second row.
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
  await readyReport(page, placeId, orderIds);

  await controls.down();
  await page.getByTestId('report.finish').click();
  // Waiting for the snack comes first: photos and fields were there before the press too, so an
  // earlier look would prove nothing about the failure.
  await expect(page.getByTestId('snack.3')).toBeVisible();
  await expect(page.locator('[data-testid^="report.image."]')).toHaveCount(4);
  await expect(page.getByTestId('report.recipient_name')).toHaveValue('Saad');
  await expect(page.getByTestId('report.recipient_phone')).toHaveValue('0501234567');
  expect(deliveries(service)).toHaveLength(0);

  await controls.up();
  await finishDelivery(page);
  expect(deliveries(service)).toHaveLength(1);
});
