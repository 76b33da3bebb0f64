import type { Page } from '@playwright/test';
import { placeWithTwoOrders } from '../faults/report_steps';
import { appeared, demo, expect, signIn, test, watchAppearance } from '../support/journey';

const path = (page: Page): string => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Every call of the app to the service from now on, as "METHOD /path". */
function watchCalls(page: Page): () => string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/api/')) seen.push(`${r.method()} ${url.pathname.slice(4)}`);
  });
  return () => [...seen];
}

/** After a sign-out: the splash in front, no signed-in page drawn, the entry's address "/". */
async function expectSplashOnly(page: Page): Promise<void> {
  await expect(page.getByTestId('splash.sign_in')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/');
  await expect(page.locator('[data-testid^="tabbar.screen"]')).toHaveCount(0);
  await expect(page.getByTestId('session.expiry_dialog')).toHaveCount(0);
}

const signedInPage =
  '[data-testid^="tabbar.screen"], [data-testid="details.screen"], [data-testid="session.expiry_dialog"]';

test('after a sign-out from the profile, the browser forward button brings back no signed-in page', async ({
  openApp,
  consoleGuard,
}) => {
  const page = await openApp();
  await signIn(page, demo.captain, consoleGuard);
  await expect(page.getByTestId('orders.current_list')).toBeVisible();
  await page.getByTestId('tabbar.item.2').click();
  await expect(page.getByTestId('profile.loaded')).toBeVisible();
  await page.getByTestId('app_bar.logout').click();
  await page.getByTestId('button.yes_logout').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();

  const calls = watchCalls(page);
  await watchAppearance(page, 'signedInShown', signedInPage);
  await page.goForward();
  await expectSplashOnly(page);
  // Back and forward again walk only signed-out pages.
  await page.goBack();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await page.goForward();
  await expectSplashOnly(page);
  expect(await appeared(page, 'signedInShown'), 'a signed-in page was drawn').toBe(false);
  // Only the splash's own request went out; the tab shell's lists never asked.
  expect(calls().filter((c) => c !== 'GET /settings')).toEqual([]);

  // The splash is the signed-out one: signing in again works from it.
  await page.getByTestId('splash.sign_in').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await page.context().close();
});

test('after the expiry sign-out, forward entries of the tab shell and of a page above it show the splash', async ({
  openApp,
  service,
  controls,
  consoleGuard,
}) => {
  const { placeId } = placeWithTwoOrders(service);
  const page = await openApp();
  await signIn(page, demo.captain, consoleGuard);
  // A page above the tab shell, left again: its entry stays ahead in the history.
  await page.getByTestId(`orders.place.${placeId}.header`).click();
  await expect(page.getByTestId('details.screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('orders.current_list')).toBeVisible();
  await controls.expireToken(demo.captain);
  await page.getByTestId('orders.refresh').click();
  await page.getByTestId('button.yesSure').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();

  const calls = watchCalls(page);
  await watchAppearance(page, 'signedInShown', signedInPage);
  await page.goForward();
  await expectSplashOnly(page);
  await page.goForward();
  await expectSplashOnly(page);
  expect(await appeared(page, 'signedInShown'), 'a signed-in page was drawn').toBe(false);
  expect(calls().filter((c) => c !== 'GET /settings')).toEqual([]);
  await page.context().close();
});
