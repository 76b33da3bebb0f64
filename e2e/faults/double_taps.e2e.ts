import type { Locator, Page } from '@playwright/test';
import { countRequests, demo, expect, signIn, test, userId } from '../support/journey';
import { takePhotos } from '../report/photos';
import {
  nameAndPickNeediestPlace,
  neediestOrder,
  openNeediestOrder,
  placeWithTwoOrders,
  prepareDelivery,
} from './report_steps';
import { fillSignIn } from '../support/sign_in';
import { selectAndHandOver } from '../support/supervisor_steps';

test.use({ geolocation: { latitude: 21.4925, longitude: 39.17757 }, permissions: ['geolocation'] });

/** Two taps in a row without waiting for the app in between. */
const doubleTap = (button: Locator) => button.dblclick();

interface Tap {
  /** The service path whose requests are counted. */
  readonly path: string;
  readonly button: string;
  /** What shows once the held reply is in. */
  readonly after: string;
  readonly timeout?: number;
}

/** The confirm of a report, whose upload takes a while. */
const reportFinish: Tap = {
  path: '/drivers/driver_images',
  button: 'report.finish',
  after: 'success.screen',
  timeout: 15_000,
};

/**
 * Holds the replies from `path` in the browser. The returned release lets them go after a
 * round trip the page begins once the taps are handled: a request that a second tap sends
 * goes out before that round trip ends, so it is counted before the held reply moves the app on.
 */
async function holdReplies(page: Page, path: string): Promise<() => Promise<void>> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === `/api${path}`,
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return async () => {
    await page.evaluate(async () => {
      await fetch('/', { method: 'HEAD', cache: 'no-store' });
    });
    release();
  };
}

/**
 * Double-taps `button` with the reply held back; once `after` shows, the app's requests to
 * `path` since the taps.
 */
async function doubleTapSends(
  page: Page,
  { path, button, after, timeout }: Tap,
): Promise<string[]> {
  const sent = countRequests(page, path);
  const release = await holdReplies(page, path);
  await doubleTap(page.getByTestId(button));
  await expect.poll(() => sent().length).toBeGreaterThan(0);
  await release();
  await expect(page.getByTestId(after)).toBeVisible({ timeout });
  return sent();
}

test('a double tap on sign-in sends one sign-in request', async ({ openApp, consoleGuard }) => {
  const page = await openApp();
  await fillSignIn(page, demo.captain);
  expect(
    await doubleTapSends(page, {
      path: '/drivers/login',
      button: 'login.submit',
      after: 'tabbar.screen.driver',
    }),
  ).toEqual(['POST ']);
  await consoleGuard.rememberToken(page);
  await page.context().close();
});

test('a double tap on the delivery report confirm sends one upload', async ({
  openApp,
  service,
  consoleGuard,
}) => {
  const { placeId, orderIds } = placeWithTwoOrders(service);
  const page = await openApp();
  await signIn(page, demo.captain, consoleGuard);
  await prepareDelivery(page, placeId, orderIds);
  expect(await doubleTapSends(page, reportFinish)).toHaveLength(1);
  await page.context().close();
});

test('a double tap on the neediest report confirm sends one upload', async ({
  page: tab,
  openApp,
  service,
  consoleGuard,
}) => {
  const { placeId, orderId } = neediestOrder(service);
  await tab.clock.install();
  const page = await openApp();
  await signIn(page, demo.captain, consoleGuard);
  await openNeediestOrder(page, placeId, orderId);
  await nameAndPickNeediestPlace(page);
  await takePhotos(page, 4);
  expect(await doubleTapSends(page, reportFinish)).toHaveLength(1);
  await page.context().close();
});

test('a double tap on the change of captain sends one change', async ({
  openApp,
  service,
  consoleGuard,
}) => {
  const page = await openApp();
  await signIn(page, demo.supervisor, consoleGuard);
  await selectAndHandOver(page, [page.locator('[data-testid^="super.order.select."]').first()]);
  await page.getByTestId(`captains.check.${userId(service, demo.captain)}`).click();
  expect(
    await doubleTapSends(page, {
      path: '/supervisor/change_order_driver',
      button: 'captains.submit',
      after: 'success.screen',
    }),
  ).toHaveLength(1);
  await page.context().close();
});

test('a double tap on the sign-out confirm sends one sign-out', async ({
  openApp,
  consoleGuard,
}) => {
  const page = await openApp();
  await signIn(page, demo.captain, consoleGuard);
  await page.getByTestId('tabbar.item.2').click();
  await expect(page.getByTestId('profile.loaded')).toBeVisible();
  await page.getByTestId('app_bar.logout').click();
  await expect(page.getByTestId('profile.logout_dialog')).toBeVisible();
  expect(
    await doubleTapSends(page, {
      path: '/clients/logout',
      button: 'button.yes_logout',
      after: 'login.submit',
    }),
  ).toEqual(['POST ']);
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
  expect(
    await doubleTapSends(page, {
      path: '/clients/logout',
      button: 'button.yesSure',
      after: 'login.submit',
    }),
  ).toEqual(['POST ']);
  await page.context().close();
});
