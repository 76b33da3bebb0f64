/*
 * Covers the captain's orders tab in two tests. The first walks through filters and tabs while two
 * counters collect the list requests, so each switch is checked both by the list shown and by the
 * exact queries sent; it then opens a place and an order with photos. The second records when date
 * formatters are made in the page and compares those times with the end of the list reply.
 * Counters, clock and recording script must all be in place before the steps they observe.
 */
import { expect, test } from '../support/fixtures';
import { captainPlaces, countRequests } from './driver_api';
import { signInAsCaptain } from '../support/sign_in';

test('a captain switches filters and tabs (one request each), opens a place and a photographed order', async ({
  openApp,
  page: tab0,
  service,
}) => {
  const previous = await captainPlaces(service.apiUrl, 2);
  // Only the first previous place is searched; the order found here is opened by its id at the
  // end.
  const withPhotos = previous[0]?.orders.find(
    (o) => Array.isArray(o.driver_images) && o.driver_images.length > 0,
  );
  expect(withPhotos).toBeDefined();

  // Installed before the app opens, so the app's timers run on the clock that is paused and
  // stepped further down.
  await tab0.clock.install();
  const page = await openApp();
  // Both counters exist before sign-in, so the very first list request is counted too.
  const orders = countRequests(page, '/drivers/orders');
  const needest = countRequests(page, '/drivers/needest_orders');
  await signInAsCaptain(page);
  await expect(page.getByTestId('orders.current_list')).toBeVisible();
  await expect.poll(orders).toEqual(['?status=1']);

  await page.getByTestId('orders.filter.priority').click();
  // The counter keeps every query since it was made, so each check states the whole history so
  // far.
  await expect.poll(orders).toEqual(['?status=1', '?status=1&has_priority=1']);
  await expect(page.getByTestId('orders.current_list')).toBeVisible();

  await page.getByTestId('orders.filter.needest').click();
  await expect(page.getByTestId('orders.needest_list')).toBeVisible();
  await expect.poll(() => needest().length).toBe(1);

  await page.getByTestId('orders.tab.previous').click();
  await expect(page.getByTestId('orders.previous_list')).toBeVisible();
  // Skips the two queries already checked; the neediest list has its own path and counter and adds
  // nothing here.
  await expect.poll(() => orders().slice(2)).toEqual(['?status=2']);
  // Over and back within the 100 ms that collapse list requests, on a clock the test holds so
  // that a loaded machine cannot stretch the gaps.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // Clicks from inside the page, so the locator's own waiting does not come between the steps of
  // the paused clock.
  const tab = (name: string) =>
    page.evaluate((n) => {
      document.querySelector<HTMLElement>(`[data-testid="orders.tab.${n}"]`)!.click();
    }, name);
  await tab('current');
  // With 30 ms after each of the first two taps, the three fall at 0, 30 and 60 ms, all within the
  // 100 ms window. The 200 ms that follow let the window run out.
  await page.clock.runFor(30);
  await tab('previous');
  await page.clock.runFor(30);
  await tab('current');
  await page.clock.runFor(200);
  await page.clock.resume();
  await expect(page.getByTestId('orders.current_list')).toBeVisible();
  // The quick switch back settles on the current list alone, back on "all" (no neediest list).
  await expect.poll(() => orders().slice(3)).toEqual(['?status=1']);
  await expect(page.getByTestId('orders.needest_list')).toHaveCount(0);

  const current = page.locator('[data-testid^="orders.place."][data-testid$=".header"]').first();
  await current.click();
  await expect(page.getByTestId('details.screen')).toBeVisible();
  await page.getByTestId('common.back').click();
  await expect(page.getByTestId('orders.screen')).toBeVisible();

  await page.getByTestId('orders.tab.previous').click();
  await page.getByTestId(`orders.order.${withPhotos!.id}`).click();
  await expect(page.getByTestId('details.photos')).toBeVisible();
  const photo = page.getByTestId('details.photo.0').locator('img');
  await expect(photo).toBeVisible();
  // An image element can be visible before its file has loaded; a natural width above 0 means the
  // picture arrived and was decoded.
  await expect
    .poll(() => photo.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await page.close();
});

test('the date formatter of the first order cards is set up before the list arrives', async ({
  openApp,
  page,
}) => {
  // Notes when each date formatter is made, on the page's own clock.
  await page.addInitScript(() => {
    const made: number[] = [];
    // Kept on the window because the later `evaluate` is a separate call and can reach the array
    // only through a global.
    (window as unknown as { __formattersMade: number[] }).__formattersMade = made;
    const note = () => made.push(performance.now());
    // `Intl.DateTimeFormat` works with and without `new`, so both traps take the time before
    // passing the call on.
    Intl.DateTimeFormat = new Proxy(Intl.DateTimeFormat, {
      construct: (target, args) => (note(), Reflect.construct(target, args)),
      apply: (target, self, args) => (note(), Reflect.apply(target, self, args)),
    });
  });
  await openApp();
  await signInAsCaptain(page);
  await expect(page.locator('[data-testid^="orders.order."]').first()).toBeVisible();
  const [made, replyEnd] = await page.evaluate(() => {
    // The path is compared without the query, so the list request is found whatever its status
    // filter.
    const entry = performance
      .getEntriesByType('resource')
      .find((e) => new URL(e.name).pathname === '/api/drivers/orders') as
      PerformanceResourceTiming | undefined;
    return [
      (window as unknown as { __formattersMade: number[] }).__formattersMade,
      entry?.responseEnd,
    ] as const;
  });
  expect(replyEnd).toBeDefined();
  // An empty record would pass the next check without showing anything.
  expect(made.length).toBeGreaterThan(0);
  // Both times count in milliseconds from the same page start. With a reply that ends at 900, a
  // formatter made at 400 passes and one made at 950 is reported.
  expect(made.filter((t) => t > replyEnd!)).toEqual([]);
});
