/*
 * Expires a signed-in captain's token on the service and follows the app through the expiry dialog
 * to the sign-in screen. Both tests take the same path: sign in, wait for the orders list, expire
 * the token, then press refresh so that a request meets the expired token. The first also checks
 * when the animation player is loaded and that local storage ends empty; the second signs in again
 * and reloads to see that the new session lasts.
 */
import { type Page } from '@playwright/test';
import { demo, expect, test } from '../support/fixtures';
import { submitSignIn } from '../support/sign_in';

async function signIn(page: Page, email: string): Promise<void> {
  await submitSignIn(page, email);
}

test('an expired session opens the expiry dialog on the orders tab; its button signs out to sign-in alone', async ({
  page,
  service,
  openApp,
  controls,
}) => {
  const requests: string[] = [];
  // Attached before the app opens, so that the scripts of the first load are recorded too;
  // otherwise the empty check after sign-in would prove nothing.
  page.on('request', (r) => requests.push(r.url()));
  const playerScripts = () => requests.filter((url) => /lottie/i.test(url));
  await openApp();
  await page.getByTestId('splash.language').click();
  await signIn(page, demo.captain);
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
  await expect(page.getByTestId('orders.current_list')).toBeVisible();
  await expect(page.getByTestId('session.expiry_dialog')).toHaveCount(0);
  expect(playerScripts(), 'the animation player is not part of the first page').toEqual([]);

  await controls.expireToken(demo.captain);
  // The list's next request is refused with "Token has expired".
  await page.getByTestId('orders.refresh').click();
  const dialog = page.getByTestId('session.expiry_dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Your session has expired. Please sign in again.');
  await expect(page.getByTestId('session.expiry_dialog')).toHaveCount(1);

  // The shipped animation plays in the dialog as lottie's svg: its disc, then its two strokes,
  // which stay "M0 0" until their frames draw them.
  const animation = dialog.getByTestId('session.cancel_animation');
  await expect(animation.locator('svg')).toHaveCount(1);
  // Counts the stroked paths whose d holds a curve command C. A stroke still at "M0 0" has none,
  // so the count reaches 2 when both are drawn.
  const drawnStrokes = () =>
    animation
      .locator('svg path[stroke]')
      .evaluateAll((paths) => paths.filter((p) => p.getAttribute('d')?.includes('C')).length);
  await expect.poll(drawnStrokes, { intervals: [50] }).toBe(2);
  expect(playerScripts(), 'the player is fetched with the dialog').toHaveLength(1);
  // An origin is scheme, host and port together, so a request to another port of the same host
  // would be listed as well.
  const elsewhere = requests.filter((url) => new URL(url).origin !== new URL(service.url).origin);
  expect(elsewhere, 'requests to other hosts (a CDN)').toEqual([]);

  await page.getByTestId('button.yesSure').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // Covers every key, so anything left in local storage by the sign-out fails here, not just a
  // token.
  expect(await page.evaluate(() => window.localStorage.length)).toBe(0);
  await page.context().close();
});

test('a sign-in after the expiry sign-out is still there after a reload', async ({
  openApp,
  controls,
}) => {
  const page = await openApp();
  await page.getByTestId('splash.language').click();
  await signIn(page, demo.captain);
  await expect(page.getByTestId('orders.current_list')).toBeVisible();

  await controls.expireToken(demo.captain);
  await page.getByTestId('orders.refresh').click();
  await page.getByTestId('button.yesSure').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();

  // The form is filled directly because the sign-out ended on the login screen, not on the splash.
  await page.getByTestId('login.email').fill(demo.captain);
  await page.getByTestId('login.password').fill(demo.password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
  await expect(page.getByTestId('orders.current_list')).toBeVisible();
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
  await expect(page.getByTestId('splash.sign_in')).toHaveCount(0);
  await page.context().close();
});
