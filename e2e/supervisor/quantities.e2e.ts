/*
 * Checks that a supervisor and a captain see the same pack count for an order. The expected
 * figures come from the service, asked directly as both users, and are then compared with two app
 * pages open side by side. For each order of the captain's first place, the number must agree on
 * his screen, on the supervisor's card, in the supervisor's total and in the items_count of the
 * supervisor's reply.
 */
import type { Page } from '@playwright/test';
import { demo, expect, test } from '../support/fixtures';
import { submitSignIn } from '../support/sign_in';

interface ApiOrder {
  id: number;
  orders_number: string;
  items_count: number | null;
  items: { qty: number | null; extra_qty: string; product: { identifier: string } | null } | null;
}

/** A GET of the service as one signed-in user, in English (looked up beside the app). */
async function serviceAs(apiUrl: string, email: string) {
  const form = new FormData();
  form.append('email', email);
  form.append('password', demo.password);
  form.append('firebase_token', '');
  const login = (await (
    await fetch(`${apiUrl}/drivers/login`, { method: 'POST', body: form })
  ).json()) as { data: { token: string } };
  // The returned function keeps the token, so later calls go out as the same user without another
  // sign-in.
  return async <T>(path: string): Promise<T[]> => {
    const reply = await fetch(`${apiUrl}${path}`, {
      headers: { authorization: `Bearer ${login.data.token}`, 'accept-language': 'en' },
    });
    return ((await reply.json()) as { data: T[] }).data;
  };
}

/** The packs a captain's screen shows: qty plus extra_qty when that is above 0. */
const captainPacks = (o: ApiOrder): number =>
  (o.items?.qty ?? 0) + Math.max(Number(o.items?.extra_qty ?? 0), 0);

/**
 * shell is the test id of the element that shows the user's first screen has loaded; it differs
 * between captain and supervisor.
 */
async function signIn(page: Page, email: string, shell: string): Promise<void> {
  await page.getByTestId('splash.language').click();
  await submitSignIn(page, email);
  await expect(page.getByTestId(shell)).toBeVisible();
}

test('the supervisor’s list shows for each order the packs its captain sees', async ({
  openApp,
  browser,
  service,
}) => {
  const asCaptain = await serviceAs(service.apiUrl, demo.captain);
  const asSupervisor = await serviceAs(service.apiUrl, demo.supervisor);
  // The captain's first place: an order with an extra quantity and one without.
  const [place] = await asCaptain<{ orders: ApiOrder[] }>('/drivers/orders?status=1');
  const orders = place!.orders;
  // Without an order with extra packs, the comparison would pass even if the supervisor's count
  // left them out.
  expect(orders.some((o) => Number(o.items?.extra_qty) > 0)).toBe(true);
  const supervisorList = await asSupervisor<ApiOrder>('/supervisor/drivers_orders');
  // An order absent from the supervisor's list gives undefined, which fails the final comparison.
  const countOf = (id: number) => supervisorList.find((o) => o.id === id)?.items_count;

  const captainPage = await openApp();
  await signIn(captainPage, demo.captain, 'orders.current_list');
  // A second context keeps its own storage, so both users stay signed in at the same time.
  const supervisorContext = await browser.newContext();
  const supervisorPage = await openApp(await supervisorContext.newPage());
  await signIn(supervisorPage, demo.supervisor, 'super.orders.list');
  // Read before any search, so the total covers the full list; a null count adds 0.
  await expect(supervisorPage.getByTestId('super.totals.quantity')).toHaveText(
    `${supervisorList.reduce((sum, o) => sum + (o.items_count ?? 0), 0)} packs`,
  );

  for (const order of orders) {
    // A qty of 5 with extra "2" gives 7; with extra "0" or "-1" it stays 5.
    const packs = captainPacks(order);
    const identifier = order.items?.product?.identifier ?? '';
    await expect(captainPage.getByTestId(`orders.order.${order.id}.quantity`)).toHaveText(
      `${packs} ${identifier}`,
    );

    await supervisorPage.getByTestId('super.search').fill(order.orders_number);
    const card = supervisorPage.getByTestId(`super.order.${order.id}.card`);
    // Waits until the search has narrowed the list to one order, as only then is the total that
    // order's own count.
    await expect(supervisorPage.locator('[data-testid^="super.order.number."]')).toHaveCount(1);
    await expect(card.getByText(`${packs} ${identifier}`, { exact: true })).toBeVisible();
    await expect(supervisorPage.getByTestId('super.totals.quantity')).toHaveText(`${packs} packs`);
    expect(countOf(order.id)).toBe(packs);
  }
  await supervisorContext.close();
  await captainPage.close();
});
