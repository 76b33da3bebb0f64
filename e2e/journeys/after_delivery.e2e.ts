import {
  finishDelivery,
  openDeliveredPhotos,
  placeWithTwoOrders,
  prepareDelivery,
} from '../faults/report_steps';
import { demo, expect, signIn, test } from '../support/journey';

test('after a delivery "thank_you" leaves only the tab shell, and the previous tab shows the orders with their photos', async ({
  openApp,
  service,
  consoleGuard,
}) => {
  const { placeId, orderIds } = placeWithTwoOrders(service);
  const page = await openApp();
  await signIn(page, demo.captain, consoleGuard);
  await prepareDelivery(page, placeId, orderIds);
  await finishDelivery(page);
  // The report replaced itself: nothing of it is kept under the success page.
  await expect(page.getByTestId('report.screen')).toHaveCount(0);

  await page.getByTestId('button.thank_you').click();
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
  for (const gone of ['success.screen', 'report.screen', 'details.screen', 'splash.screen']) {
    await expect(page.getByTestId(gone), gone).toHaveCount(0);
  }
  // No browser history entry leads back into the finished report: back goes to the page
  // beneath the tab shell, and forward returns to the tab shell.
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/loginScreen');
  for (const gone of ['success.screen', 'report.screen', 'details.screen']) {
    await expect(page.getByTestId(gone), gone).toHaveCount(0);
  }
  await page.goForward();
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();

  await page.getByTestId('orders.tab.previous').click();
  await expect(page.getByTestId('orders.previous_list')).toBeVisible();
  for (const id of orderIds) await expect(page.getByTestId(`orders.order.${id}`)).toBeVisible();
  // And they left the current list.
  await page.getByTestId('orders.tab.current').click();
  await expect(page.getByTestId('orders.current_list')).toBeVisible();
  await expect(page.getByTestId(`orders.place.${placeId}`)).toHaveCount(0);

  const photos = await openDeliveredPhotos(page, orderIds[0]!);
  for (let i = 0; i < 4; i++) {
    const img = photos.nth(i);
    await img.scrollIntoViewIfNeeded();
    await expect
      .poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  }
  await page.context().close();
});
