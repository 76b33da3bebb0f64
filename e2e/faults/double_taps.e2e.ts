import type { Locator } from '@playwright/test';
import { countRequests, demo, expect, signIn, test, userId } from '../support/journey';
import {
  fillRecipient,
  nameAndPickNeediestPlace,
  neediestOrder,
  openReport,
  placeWithTwoOrders,
  takeFourPhotos,
} from './report_steps';

test.use({ geolocation: { latitude: 21.4925, longitude: 39.17757 }, permissions: ['geolocation'] });

/** The reply is held back a little, so the second tap lands while the first is on its way. */
const held = 800;

/** Two taps in a row without waiting for the app in between. */
const doubleTap = (button: Locator) => button.dblclick();

test('a double tap on sign-in sends one sign-in request', async ({
  openApp,
  controls,
  consoleGuard,
}) => {
  const page = await openApp();
  const logins = countRequests(page, '/drivers/login');
  await page.getByTestId('splash.sign_in').click();
  await page.getByTestId('login.email').fill(demo.captain);
  await page.getByTestId('login.password').fill(demo.password);
  await controls.delayNext(held);
  await doubleTap(page.getByTestId('login.submit'));
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
  await consoleGuard.rememberToken(page);
  await page.waitForTimeout(300);
  expect(logins()).toEqual(['POST ']);
  await page.context().close();
});

test('a double tap on the delivery report confirm sends one upload', async ({
  openApp,
  service,
  controls,
  consoleGuard,
}) => {
  const { placeId, orderIds } = placeWithTwoOrders(service);
  const page = await openApp();
  await signIn(page, demo.captain, consoleGuard);
  await openReport(page, placeId, orderIds);
  await takeFourPhotos(page);
  await fillRecipient(page);
  const uploads = countRequests(page, '/drivers/driver_images');
  await controls.delayNext(held);
  await doubleTap(page.getByTestId('report.finish'));
  await expect(page.getByTestId('success.screen')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(300);
  expect(uploads()).toHaveLength(1);
  await page.context().close();
});

test('a double tap on the neediest report confirm sends one upload', async ({
  page: tab,
  openApp,
  service,
  controls,
  consoleGuard,
}) => {
  const { placeId, orderId } = neediestOrder(service);
  await tab.clock.install();
  const page = await openApp();
  await signIn(page, demo.captain, consoleGuard);
  await page.getByTestId(`orders.place.${placeId}.header`).click();
  await page.getByTestId(`details.order.${orderId}`).click();
  await page.getByTestId('details.report_order').click();
  await expect(page.getByTestId('needest.screen')).toBeVisible();
  await nameAndPickNeediestPlace(page);
  await takeFourPhotos(page);
  const uploads = countRequests(page, '/drivers/driver_images');
  await controls.delayNext(held);
  await doubleTap(page.getByTestId('report.finish'));
  await expect(page.getByTestId('success.screen')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(300);
  expect(uploads()).toHaveLength(1);
  await page.context().close();
});

test('a double tap on the change of captain sends one change', async ({
  openApp,
  service,
  controls,
  consoleGuard,
}) => {
  const page = await openApp();
  await signIn(page, demo.supervisor, consoleGuard);
  const first = page.locator('[data-testid^="super.order.select."]').first();
  await first.click();
  await page.getByTestId('super.orders.hand_over').click();
  await page.getByTestId(`captains.check.${userId(service, demo.captain)}`).click();
  const changes = countRequests(page, '/supervisor/change_order_driver');
  await controls.delayNext(held);
  await doubleTap(page.getByTestId('captains.submit'));
  await expect(page.getByTestId('success.screen')).toBeVisible();
  await page.waitForTimeout(300);
  expect(changes()).toHaveLength(1);
  await page.context().close();
});

test('a double tap on the sign-out confirm sends one sign-out', async ({
  openApp,
  controls,
  consoleGuard,
}) => {
  const page = await openApp();
  await signIn(page, demo.captain, consoleGuard);
  await page.getByTestId('tabbar.item.2').click();
  await expect(page.getByTestId('profile.loaded')).toBeVisible();
  await page.getByTestId('app_bar.logout').click();
  await expect(page.getByTestId('profile.logout_dialog')).toBeVisible();
  const logouts = countRequests(page, '/clients/logout');
  await controls.delayNext(held);
  await doubleTap(page.getByTestId('button.yes_logout'));
  await expect(page.getByTestId('login.submit')).toBeVisible();
  await page.waitForTimeout(300);
  expect(logouts()).toEqual(['POST ']);
  await page.context().close();
});

test('a double tap on the expiry dialog sign-out sends one sign-out', async ({
  openApp,
  controls,
  consoleGuard,
}) => {
  const page = await openApp();
  await signIn(page, demo.captain, consoleGuard);
  await expect(page.getByTestId('orders.current_list')).toBeVisible();
  await controls.failNext(401);
  await page.getByTestId('orders.refresh').click();
  await expect(page.getByTestId('session.expiry_dialog')).toBeVisible();
  const logouts = countRequests(page, '/clients/logout');
  await controls.delayNext(held);
  await doubleTap(page.getByTestId('button.yesSure'));
  await expect(page.getByTestId('login.submit')).toBeVisible();
  await page.waitForTimeout(300);
  expect(logouts()).toEqual(['POST ']);
  await page.context().close();
});
