/*
 * Checks what the app shows while a reply is slow, and that a reply overtaken by a newer choice is
 * never drawn. Both orders tests first time one delayed refresh, then hold a full list back while
 * a narrower one is chosen, and watch for entries that only the full list has. afterHeldReply
 * gives them a moment when the held reply has been dealt with and the next is still stopped. The
 * last test holds the settings request and counts the animation frames asked for meanwhile.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { captainPlaces } from '../driver/driver_api';
import { appeared, demo, expect, signIn, test, userId, watchAppearance } from '../support/journey';

/**
 * Milliseconds the service holds a reply. The limits below derive from it: at least 4800 for a
 * timed refresh, more than 4000 for a held one, and up to 10000 of waiting for the list.
 */
const slow = 5000;

/**
 * Waits until the held reply has come back (or the request was dropped), then starts a later
 * refresh whose reply waits in the browser: once its loading view shows, the page has handled
 * the held reply as well, and nothing of the later one is drawn yet. Returns what lets the
 * later reply go.
 */
async function afterHeldReply(
  page: Page,
  heldRequest: Request,
  sentAt: number,
  later: { path: string; refresh: Locator; loading: Locator },
): Promise<() => Promise<void>> {
  // Must be reached while the held request is still open: an event that fired earlier is not
  // reported again. Requests are compared by identity because others to the same path may end
  // first.
  await Promise.race([
    page.waitForEvent('requestfinished', { predicate: (r) => r === heldRequest }),
    page.waitForEvent('requestfailed', { predicate: (r) => r === heldRequest }),
  ]);
  // The held reply really was the slow one.
  expect(Date.now() - sentAt).toBeGreaterThan(slow - 1000);
  // The promise's executor runs at once, so release already holds the real resolve when the route
  // is set.
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Kept in a constant because unroute must be given the same function as route.
  const matches = (url: URL) => url.pathname === `/api${later.path}`;
  // The request is stopped in the browser and goes on to the service only once released resolves.
  await page.route(matches, async (route) => {
    await released;
    await route.continue();
  });
  await later.refresh.click();
  await expect(later.loading).toBeVisible();
  // The route is taken off last, after the loading view has gone, so that the stopped request is
  // through by then.
  return async () => {
    release();
    await expect(later.loading).toHaveCount(0);
    await page.unroute(matches);
  };
}

test('driver orders: a slow reply shows the loading view, then the list; an overtaken reply never shows', async ({
  openApp,
  service,
  controls,
  consoleGuard,
}) => {
  // The two delays alone take about ten seconds, on top of sign-in and the later refresh.
  test.setTimeout(40_000);
  const all = await captainPlaces(service.apiUrl, 1);
  // One priority order is enough to put a place here: has_priority values of 0 and 1 make it a
  // priority place, 0 and 0 a plain one.
  const priority = new Set(
    all.filter((p) => p.orders.some((o) => o.has_priority === 1)).map((p) => p.id),
  );
  const plainOnly = all.filter((p) => !priority.has(p.id)).map((p) => p.id);
  // Both groups need a member: the first is looked for by id, and without the second there would
  // be nothing whose absence could be checked.
  expect(priority.size).toBeGreaterThan(0);
  expect(plainOnly.length).toBeGreaterThan(0);

  const page = await openApp();
  await signIn(page, demo.captain, consoleGuard);
  await expect(page.getByTestId('orders.current_list')).toBeVisible();

  await controls.delayNext(slow);
  const started = Date.now();
  await page.getByTestId('orders.refresh').click();
  await expect(page.getByTestId('orders.loading')).toBeVisible();
  await expect(page.getByTestId('orders.current_list')).toHaveCount(0);
  await expect(page.getByTestId('orders.current_list')).toBeVisible({ timeout: slow + 5000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(slow - 200);

  // The "all" reply is held back; the priority filter is chosen while it is on its way.
  await controls.delayNext(slow);
  // Set up before the click so the request is not missed. Leaving out has_priority picks the full
  // list, not the filtered request that follows.
  const held = page.waitForRequest(
    (r) => r.url().includes('/api/drivers/orders') && !r.url().includes('has_priority'),
  );
  await page.getByTestId('orders.refresh').click();
  const heldRequest = await held;
  const sentAt = Date.now();
  await page.getByTestId('orders.filter.priority').click();
  await expect(page.getByTestId(`orders.place.${[...priority][0]}`)).toBeVisible();
  const plainSelector = plainOnly.map((id) => `[data-testid="orders.place.${id}"]`).join(',');
  // The plain places must be gone before the watch starts, or those of the earlier list would be
  // taken for the overtaken reply.
  await expect(page.locator(plainSelector)).toHaveCount(0);
  await watchAppearance(page, 'plainShown', plainSelector);

  const releaseLater = await afterHeldReply(page, heldRequest, sentAt, {
    path: '/drivers/orders',
    refresh: page.getByTestId('orders.refresh'),
    loading: page.getByTestId('orders.loading'),
  });
  expect(await appeared(page, 'plainShown')).toBe(false);
  await releaseLater();
  await expect(page.getByTestId(`orders.place.${[...priority][0]}`)).toBeVisible();
  await page.context().close();
});

test('supervisor orders: a slow reply shows the loading view, then the list; an overtaken reply never shows', async ({
  openApp,
  service,
  controls,
  consoleGuard,
}) => {
  test.setTimeout(40_000);
  // This captain is chosen further down, so the query leaves his orders out: what remains may show
  // only in the whole list.
  const captain3 = userId(service, 'captain3@demo.local');
  const others = (
    service.ctx.db
      .prepare(
        `SELECT o.id FROM orders o JOIN users u ON u.id = o.driver_id
         WHERE u.supervisor_id = ? AND o.driver_id <> ?
         AND o.status IN ('pending', 'underReview', 'inProgress')`,
      )
      .all(userId(service, demo.supervisor), captain3) as { id: number }[]
  ).map((o) => o.id);
  // At least one order of another captain is needed, since the selector below is built from these
  // ids.
  expect(others.length).toBeGreaterThan(0);

  const page = await openApp();
  await signIn(page, demo.supervisor, consoleGuard);
  await expect(page.getByTestId('super.orders.list')).toBeVisible();

  await controls.delayNext(slow);
  const started = Date.now();
  await page.getByTestId('super.orders.refresh').click();
  await expect(page.getByTestId('super.orders.loading')).toBeVisible();
  await expect(page.getByTestId('super.orders.list')).toBeVisible({ timeout: slow + 5000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(slow - 200);

  // The whole list is held back; one captain is chosen while it is on its way.
  await controls.delayNext(slow);
  // An exact path match, set up before the click that sends the request.
  const held = page.waitForRequest(
    (r) => new URL(r.url()).pathname === '/api/supervisor/drivers_orders',
  );
  await page.getByTestId('super.orders.refresh').click();
  const heldRequest = await held;
  const sentAt = Date.now();
  await page.getByTestId('super.drivers.dropdown').click();
  await page.getByTestId(`super.drivers.entry.${captain3}`).click();
  await expect(page.getByTestId('super.orders.list')).toBeVisible();
  const otherSelector = others.map((id) => `[data-testid="super.order.number.${id}"]`).join(',');
  await expect(page.locator(otherSelector)).toHaveCount(0);
  // The chosen captain's own orders must show, so an empty list does not pass for a filtered one.
  await expect(page.locator('[data-testid^="super.order.number."]').first()).toBeVisible();
  await watchAppearance(page, 'othersShown', otherSelector);

  // The later refresh asks for the whole list again.
  const releaseLater = await afterHeldReply(page, heldRequest, sentAt, {
    path: '/supervisor/drivers_orders',
    refresh: page.getByTestId('super.orders.refresh'),
    loading: page.getByTestId('super.orders.loading'),
  });
  // Read before releaseLater: the later reply is the whole list, which may rightly show the other
  // captains' orders.
  expect(await appeared(page, 'othersShown')).toBe(false);
  await releaseLater();
  await page.context().close();
});

test('while a reply is awaited the progress dots ask the page for no frames', async ({
  openApp,
  page,
}) => {
  // Counts the frame callbacks the app asks for, on a clock the test holds.
  await page.clock.install();
  // Init scripts run before the page's own, so the counter is in place before the app asks for its
  // first frame.
  await page.addInitScript(() => {
    const w = window as unknown as { __frames: number };
    w.__frames = 0;
    // Bound to window because browsers reject requestAnimationFrame when it is called detached
    // from it.
    const request = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) => {
      w.__frames += 1;
      return request(callback);
    };
  });
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holding the settings reply keeps the app waiting, with the progress dots on show.
  await page.route('**/api/settings', async (route) => {
    await held;
    await route.continue();
  });
  await openApp();
  await expect(page.getByTestId('my_progress')).toBeVisible();
  // The extra second lets start-up work finish before the first count is taken.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const frames = () => page.evaluate(() => (window as unknown as { __frames: number }).__frames);
  const before = await frames();
  // Three seconds of page time: an animation asking for frame after frame would raise the count by
  // well over a hundred.
  await page.clock.runFor(3000);
  expect(await frames()).toBe(before);
  release();
  await page.clock.resume();
  await expect(page.getByTestId('splash.sign_in')).toBeVisible();
});
