/*
 * Delays or breaks the scripts the app loads after its first screen and checks what the user sees
 * meanwhile and afterwards. A route holds a script's request until the test releases it, which
 * gives the test a steady moment to look at the waiting state. The cases are a sign-in before the
 * pages arrive, a failed first fetch, a reload on an inner page, and a message asked for before
 * the script that shows it. The route must be set before the app opens, as the scripts are
 * requested early.
 */
import type { Page } from '@playwright/test';
import { demo, expect, test } from '../support/fixtures';

/**
 * The star stands for the part of the file name after the dash, so the pattern does not depend on
 * its exact value.
 */
const pagesScript = '**/_expo/static/js/web/signed_in_pages-*.js';

interface HeldScript {
  requests: () => number;
  /** From now on the script is held back until `release`. */
  hold: () => void;
  release: () => void;
}

/** Holds back the app's script matching `pattern` (from the start unless `held` is false). */
async function holdScript(page: Page, pattern: string, held = true): Promise<HeldScript> {
  let requests = 0;
  let holding = held;
  // A placeholder until the promise below is built; its executor runs at once and puts the real
  // resolver here.
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    requests += 1;
    // The flag is read when a request comes in, so `hold` affects later requests only. The promise
    // resolves once for good: after `release`, a further `hold` would no longer hold anything
    // back.
    if (holding) await released;
    await route.continue();
  });
  // The functions read the variables when called, so `requests` gives the current count and not
  // the one at this return.
  return { requests: () => requests, hold: () => (holding = true), release: () => release() };
}

async function signInAsCaptain(page: Page): Promise<void> {
  await page.getByTestId('splash.language').click();
  await page.getByTestId('splash.sign_in').click();
  await page.getByTestId('login.email').fill(demo.captain);
  await page.getByTestId('login.password').fill(demo.password);
  await page.getByTestId('login.submit').click();
}

test('the pages after sign-in are fetched once the splash is up; signing in before they arrive waits on the progress, then its title takes the focus', async ({
  page,
  openApp,
}) => {
  const pages = await holdScript(page, pagesScript);
  await openApp();
  await expect(page.getByTestId('splash.sign_in')).toBeVisible();
  // The request is seen before any sign-in, so the script is fetched ahead and not on demand.
  await expect.poll(pages.requests).toBe(1);

  await signInAsCaptain(page);
  await expect(page.getByTestId('page.loading').getByTestId('my_progress')).toBeVisible();
  await expect(page.getByTestId('tabbar.screen.driver')).toHaveCount(0);
  pages.release();
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
  await expect(page.getByTestId('page.loading')).toHaveCount(0);
  // The page's title is announced once it is there, as for a page that did not wait.
  await expect(page.locator(':focus')).toHaveAttribute('role', 'heading');
  // Still one: the sign-in waited for the request already under way and did not send a second.
  expect(pages.requests()).toBe(1);
  await page.context().close();
});

test('a pages script that failed to arrive is asked for again', async ({ page, openApp }) => {
  let requests = 0;
  await page.route(pagesScript, async (route) => {
    requests += 1;
    // Only the first request is cut, as a lost connection would be; the next one reaches the
    // server.
    if (requests === 1) await route.abort('connectionfailed');
    else await route.continue();
  });
  await openApp();
  await signInAsCaptain(page);
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible({ timeout: 20_000 });
  // One failed request and one that worked; a third would mean the script was asked for again
  // without need.
  expect(requests).toBe(2);
  await page.context().close();
});

test('a page after sign-in reloaded before its pages arrive builds its holders once they are there, then shows what they fetched', async ({
  page,
  openApp,
}) => {
  const errors: string[] = [];
  // Collects uncaught errors over the whole run, so one thrown while the reloaded page waits also
  // shows up at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  // Not held at first, since the test has to get to the statistics page in the normal way before
  // it reloads.
  const pages = await holdScript(page, pagesScript, false);
  await openApp();
  await signInAsCaptain(page);
  await page.getByTestId('tabbar.item.2').click();
  await page.getByTestId('profile.statistics').click();
  await expect(page.getByTestId('stats.card.all_orders')).toBeVisible();

  pages.hold();
  // The wait begins before the reload, so the request cannot be missed, but it is awaited only
  // after the release.
  const stats = page.waitForRequest((r) => r.url().includes('/api/drivers/driver_stats'));
  // The held script would hold the page's load event too.
  await page.reload({ waitUntil: 'commit' });
  // The tab shell beneath waits too, hidden.
  await expect(page.getByTestId('page.loading').filter({ visible: true })).toBeVisible();
  // The card was visible before the reload, so its absence shows that the page really waits for
  // its script.
  await expect(page.getByTestId('stats.card.all_orders')).toHaveCount(0);
  pages.release();
  await stats;
  await expect(page.getByTestId('stats.card.all_orders')).toBeVisible();
  await expect(page.getByTestId('page.loading')).toHaveCount(0);
  await expect(page.locator(':focus')).toHaveAttribute('role', 'heading');
  expect(errors).toEqual([]);
  await page.context().close();
});

test('a message bar asked for while the toast script is on its way shows once it arrives', async ({
  page,
  openApp,
}) => {
  const toasts = await holdScript(page, '**/_expo/static/js/web/toast_host-*.js');
  await openApp();
  await page.getByTestId('splash.sign_in').click();
  // Confirms that the script is requested and held before the refused sign-in asks for a message.
  await expect.poll(toasts.requests).toBe(1);
  await page.getByTestId('login.email').fill(demo.captain);
  await page.getByTestId('login.password').fill('wrong-pass-1');
  await page.getByTestId('login.submit').click();
  // The refusal is on the form already; its bar waits for the host.
  await expect(page.getByTestId('login.error')).toBeVisible();
  await expect(page.getByTestId('snack.3')).toHaveCount(0);
  toasts.release();
  // The message was asked for before the script arrived, so it must have been kept until then; the
  // form is not submitted again.
  await expect(page.getByTestId('snack.3')).toBeVisible();
  await page.context().close();
});
