import { expect, test } from '../support/journey';
import { deliveriesHeld, keepForLater, outboxItems, placesOf, captainOnline } from './outbox_steps';

// A start without signal needs the app-shell worker.
test.use({ serviceWorkers: 'allow' });

test('offline, a captain keeps two reports in the outbox, across a reload; back online both are sent once', async ({
  page,
  context,
  openApp,
  service,
}) => {
  const places = placesOf(service, 2);
  expect(places).toHaveLength(2);
  await captainOnline(page, openApp);

  // The app opened again without signal: the kept lists with their note.
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('tabbar.offline_banner')).toBeVisible();
  await expect(page.getByTestId('orders.current').getByTestId('offline.note')).toBeVisible();
  for (const place of places) await keepForLater(page, place);
  await expect(page.getByTestId('orders.outbox.count')).toHaveText('2');
  expect(deliveriesHeld(service)).toEqual([]);

  await page.reload();
  await expect(page.getByTestId('orders.outbox.count')).toHaveText('2');
  for (const place of places) {
    await expect(page.getByTestId(`orders.place.${place.placeId}.waiting`)).toBeVisible();
  }
  // A place whose orders wait opens no second report for them.
  const [first] = places;
  await page.getByTestId(`orders.place.${first!.placeId}.header`).click();
  await page.getByTestId(`details.select.${first!.orderIds[0]}`).click();
  await expect(page.getByTestId('details.waiting_to_send')).toBeVisible();
  await expect(page.getByTestId('details.report_selected')).toHaveCount(0);
  await page.getByTestId('common.back').click();
  await page.getByTestId('orders.outbox').click();
  await expect(outboxItems(page)).toHaveCount(2);
  await expect(page.locator('[data-testid^="outbox.item."][data-testid*=".photo."]')).toHaveCount(
    8,
  );

  await context.setOffline(false);
  await expect.poll(() => deliveriesHeld(service).length, { timeout: 30_000 }).toBe(2);
  expect(deliveriesHeld(service)).toEqual(
    places.map((p) => ({ orderIds: p.orderIds, photos: p.orderIds.map(() => 4) })),
  );
  await expect(
    page.locator('[data-testid^="outbox.item."][data-testid$=".state.text"]'),
  ).toHaveText(['Sent', 'Sent']);
  await page.getByTestId('common.back').click();
  await expect(page.getByTestId('orders.outbox.count')).toHaveCount(0);
  for (const place of places) {
    await expect(page.getByTestId(`orders.place.${place.placeId}.header`)).toHaveCount(0);
  }
});
