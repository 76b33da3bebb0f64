import type { Page } from '@playwright/test';
import { signInAsCaptain } from '../support/sign_in';
import {
  fillRecipient,
  neediestOrder,
  openNeediestOrder,
  openReport,
  placeWithTwoOrders,
} from '../faults/report_steps';
import { demo, expect, test } from '../support/fixtures';
import { userId } from '../support/journey';
import { storedDrafts, tileDigests } from './draft_steps';
import { serveTiles } from './neediest_steps';
import { png, takePhotos } from './photos';

const tiles = (page: Page) => page.locator('[data-testid^="report.image."]');

test('a report with three photos and a name comes back after a reload; finished, its draft is gone', async ({
  openApp,
  service,
}) => {
  const { placeId, orderIds } = placeWithTwoOrders(service);
  const page = await openApp();
  await signInAsCaptain(page);
  await openReport(page, placeId, orderIds);
  await expect(page.getByTestId('report.draft_restored')).toHaveCount(0);
  await takePhotos(page, 3);
  await fillRecipient(page);
  await expect
    .poll(async () => (await storedDrafts(page)).drafts)
    .toEqual([
      {
        key: `u${userId(service, demo.captain)}+${[...orderIds].sort((a, b) => a - b).join('-')}`,
        fields: expect.objectContaining({ recipientName: 'Saad', recipientPhone: '0501234567' }),
        photos: 3,
      },
    ]);
  const before = await tileDigests(page);
  expect(new Set(before).size).toBe(3);

  await page.reload();
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
  await openReport(page, placeId, [...orderIds].reverse());
  await expect(page.getByTestId('report.draft_restored')).toBeVisible();
  await expect(tiles(page)).toHaveCount(3);
  await expect(page.getByTestId('report.recipient_name')).toHaveValue('Saad');
  await expect(page.getByTestId('report.recipient_phone')).toHaveValue('0501234567');
  await expect.poll(() => tileDigests(page)).toEqual(before);
  expect(service.ctx.db.prepare('SELECT COUNT(*) AS n FROM deliveries').get()).toEqual({ n: 0 });

  await takePhotos(page, 1, 3);
  await page.getByTestId('report.finish').click();
  await expect(page.getByTestId('success.screen')).toBeVisible({ timeout: 15000 });
  await expect.poll(() => storedDrafts(page)).toEqual({ drafts: [], photos: 0 });
  const stored = service.ctx.db.prepare('SELECT receiver_name FROM deliveries').all();
  expect(stored).toEqual([{ receiver_name: 'Saad' }]);
});

test('a discarded draft leaves an empty report', async ({ openApp, service }) => {
  const { placeId, orderIds } = placeWithTwoOrders(service);
  const page = await openApp();
  await signInAsCaptain(page);
  await openReport(page, placeId, orderIds);
  await takePhotos(page, 2);
  await page.getByTestId('report.recipient_name').fill('Saad');
  await expect.poll(async () => (await storedDrafts(page)).photos).toBe(2);
  await page.reload();
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
  await openReport(page, placeId, orderIds);
  await page.getByTestId('report.draft_discard').click();
  await expect(page.getByTestId('report.draft_restored')).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(0);
  await expect(page.getByTestId('report.recipient_name')).toHaveValue('');
  await expect.poll(() => storedDrafts(page)).toEqual({ drafts: [], photos: 0 });
});

test('a neediest report with its picked position comes back after a reload; finished, its draft is gone', async ({
  openApp,
  service,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 21.4925, longitude: 39.17757 });
  const { placeId, orderId } = neediestOrder(service);
  const page = await openApp();
  await serveTiles(page, png(220));
  await page.clock.install();
  await page.reload();
  await signInAsCaptain(page);
  const openNeediest = () => openNeediestOrder(page, placeId, orderId);
  await openNeediest();
  await page.getByTestId('needest.place_name').fill('Al Noor');

  // The picker zooms in one second after its map exists; that move gives the position.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 500);
  await page.getByTestId('needest.location_area').click();
  await expect(page.getByTestId('picker.marker.marker_id_0')).toBeVisible();
  await page.clock.runFor(1000);
  await page.clock.runFor(5000);
  await page.getByTestId('picker.save').click();
  await expect(page.getByTestId('picker.screen')).toHaveCount(0);
  await page.clock.resume();
  const field = page.getByTestId('needest.location');
  await expect(field).toHaveValue(/21\.4925 39\.1776/);
  await takePhotos(page, 3);
  await expect
    .poll(async () => (await storedDrafts(page)).drafts)
    .toEqual([
      {
        key: `u${userId(service, demo.captain)}+${orderId}`,
        fields: expect.objectContaining({
          placeName: 'Al Noor',
          location: { latitude: 21.4925, longitude: 39.17757 },
        }),
        photos: 3,
      },
    ]);
  const before = await tileDigests(page);

  await page.reload();
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
  await openNeediest();
  await expect(page.getByTestId('report.draft_restored')).toBeVisible();
  await expect(tiles(page)).toHaveCount(3);
  await expect(page.getByTestId('needest.place_name')).toHaveValue('Al Noor');
  await expect(field).toHaveValue(/21\.4925 39\.1776/);
  await expect.poll(() => tileDigests(page)).toEqual(before);

  await takePhotos(page, 1, 3);
  await page.getByTestId('report.finish').click();
  await expect(page.getByTestId('success.screen')).toBeVisible({ timeout: 15000 });
  await expect.poll(() => storedDrafts(page)).toEqual({ drafts: [], photos: 0 });
  const d = service.ctx.db
    .prepare('SELECT neediest_place_name, neediest_place_lat, neediest_place_lng FROM deliveries')
    .get() as {
    neediest_place_name: string;
    neediest_place_lat: string;
    neediest_place_lng: string;
  };
  expect(d.neediest_place_name).toBe('Al Noor');
  expect(Number(d.neediest_place_lat)).toBeCloseTo(21.4925, 6);
  expect(Number(d.neediest_place_lng)).toBeCloseTo(39.17757, 6);
});
