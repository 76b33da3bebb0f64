/*
 * Checks what a supervisor can find and change in the orders list, and which orders stay out of
 * his sight. The first test narrows the list by search and by driver, hands two of the orders
 * found to another captain, and then asks the service itself who holds them. The second signs in
 * as another supervisor and looks for the first one's orders in the list and by search.
 */
import { type Page } from '@playwright/test';
import { demo, expect, test } from '../support/fixtures';
import { submitSignIn } from '../support/sign_in';
import { orderCheck, selectAndHandOver } from '../support/supervisor_steps';

async function signIn(page: Page, email: string): Promise<void> {
  await page.getByTestId('splash.language').click();
  await submitSignIn(page, email);
  await expect(page.getByTestId('tabbar.screen.supervisor')).toBeVisible();
  await expect(page.getByTestId('super.orders.list')).toBeVisible();
}

/** The ids of the orders the list shows. */
async function shownOrders(page: Page): Promise<string[]> {
  // evaluateAll reads what is there at once, without waiting, so callers poll this function while
  // the list is changing.
  const ids = await page
    .locator('[data-testid^="super.order.number."]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  // Sorts as text, which gives a stable result to compare but says nothing about the order on
  // screen.
  return ids.map((id) => id.replace('super.order.number.', '')).sort();
}

test('a supervisor searches by number, filters by a driver and hands two orders to another captain', async ({
  openApp,
  service,
}) => {
  const page = await openApp();
  await signIn(page, demo.supervisor);

  await page.getByTestId('super.search').fill('240017');
  await expect.poll(() => shownOrders(page)).toEqual(['17']);
  await page.getByTestId('super.search').fill('');
  // Waits for the full list to return, so that the driver filter does not start from the search
  // result.
  await expect.poll(async () => (await shownOrders(page)).length).toBeGreaterThan(5);

  await page.getByTestId('super.drivers.dropdown').click();
  await expect(page.getByTestId('super.drivers.entry.all')).toHaveCount(1);
  await page.getByTestId('super.drivers.entry.3').click();
  // Only captain 3's orders: the first orders of the full list belong to captain 2.
  await expect.poll(() => shownOrders(page)).not.toContain('1');
  // arrayContaining lets this captain have further orders beside the two that are handed over.
  expect(await shownOrders(page)).toEqual(expect.arrayContaining(['17', '20']));

  // The button is absent while no order is ticked; the helper below ticks both and goes on from
  // there.
  await expect(page.getByTestId('super.orders.hand_over')).toHaveCount(0);
  await selectAndHandOver(page, [orderCheck(page, 17), orderCheck(page, 20)]);

  await expect(page.getByTestId('captains.orders')).toHaveText('(240017, 240020)');
  // Submitting becomes possible only once a captain is ticked.
  await expect(page.getByTestId('captains.submit')).toHaveCount(0);
  await page.getByTestId('captains.check.4').click();
  await page.getByTestId('captains.submit').click();
  await expect(
    page.getByText('The orders now belong to the new captain.', { exact: false }),
  ).toBeVisible();

  // The service now lists both orders under the new captain.
  const form = new FormData();
  // Signs in apart from the page to get a token of its own, so the result is read from the service
  // and not from the app's state.
  form.append('email', demo.supervisor);
  form.append('password', demo.password);
  form.append('firebase_token', 'e2e');
  const login = (await (
    await fetch(`${service.apiUrl}/drivers/login`, { method: 'POST', body: form })
  ).json()) as {
    data: { token: string };
  };
  const reply = (await (
    await fetch(`${service.apiUrl}/supervisor/drivers_orders?driver_id=4`, {
      headers: { authorization: `Bearer ${login.data.token}` },
    })
  ).json()) as { data: { id: number }[] };
  // The service returns numeric ids, whereas shownOrders gives them as strings.
  expect(reply.data.map((o) => o.id)).toEqual(expect.arrayContaining([17, 20]));
  await page.close();
});

test('a supervisor never sees the orders of another supervisor’s drivers', async ({ openApp }) => {
  const page = await openApp();
  await signIn(page, 'supervisor2@demo.local');
  const mine = await shownOrders(page);
  // An empty list would pass both checks below without proving anything.
  expect(mine.length).toBeGreaterThan(0);
  expect(mine).not.toContain('1');
  expect(mine).not.toContain('17');

  await page.getByTestId('super.drivers.dropdown').click();
  // The prefix also matches the "all" entry, so two entries mean "all" and one driver.
  await expect(page.locator('[data-testid^="super.drivers.entry."]')).toHaveCount(2);
  await page.getByTestId('super.drivers.entry.all').click();

  // Numbers follow the id, as 240017 does for order 17, so this searches for order 1, which must
  // not turn up.
  await page.getByTestId('super.search').fill('240001');
  await expect(page.getByTestId('orders.empty')).toBeVisible();
  await page.close();
});
