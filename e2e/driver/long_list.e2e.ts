/*
 * Checks how the captain's order list copes with a very large reply, once intact and once with a
 * bad value at its very end. Both tests install a route that multiplies the real reply before the
 * app opens, then sign in so that the app asks for it. The intact run learns the last place's id
 * from the route and scrolls until that place is there; the broken run expects the failure text
 * and no place at all.
 */
import type { Page } from '@playwright/test';
import { demo, expect, signIn, test } from '../support/journey';

interface PlaceJson {
  id?: number;
  name?: string;
  orders: { id?: unknown }[];
}

/**
 * Answers the current-orders list with the captain's own places over and over, each copy with
 * ids of its own, to a reply of more than 700,000 characters; `broken` spoils the last order.
 * Resolves to the last place's id once the reply is sent.
 */
function lengthenList(page: Page, broken: boolean): Promise<number> {
  // The promise settles only when the app has asked for the list and been answered, so a caller
  // must open the app and sign in before awaiting it.
  return new Promise((sent) => {
    void page.route('**/api/drivers/orders?status=1', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: PlaceJson[] };
      const data: PlaceJson[] = [];
      // The size is measured before each copy, so whole copies are added and the reply ends
      // somewhat above the limit. The captain needs at least one place, as nothing else makes the
      // data grow.
      for (let copy = 1; JSON.stringify(data).length < 700_000; copy++) {
        for (const place of body.data) {
          // Copy 3 of the place with id 12 gets id 3012; place ids stay distinct as long as the
          // original ones are below 1000.
          data.push({
            ...place,
            id: copy * 1000 + (place.id ?? 0),
            name: `${place.name ?? ''} ${copy}`,
            orders: place.orders.map((o, k) => ({ ...o, id: copy * 100_000 + k })),
          });
        }
      }
      // With the fault in the last place, the places before it are all valid, so showing them
      // early would be noticed.
      if (broken) data[data.length - 1]!.orders[0]!.id = 'x';
      const headers = { ...reply.headers() };
      // The new body is plain text of another length, so the original encoding, length and tag no
      // longer describe it.
      for (const name of ['content-encoding', 'content-length', 'etag']) delete headers[name];
      await route.fulfill({ status: 200, headers, body: JSON.stringify({ ...body, data }) });
      sent(data[data.length - 1]!.id!);
    });
  });
}

test('a long list of places ends complete, reachable to its last place', async ({
  page,
  openApp,
  consoleGuard,
}) => {
  test.setTimeout(90_000);
  // Kept as a promise: awaiting it here would wait for a request that only the sign-in below
  // brings about.
  const last = lengthenList(page, false);
  await openApp();
  await signIn(page, demo.captain, consoleGuard);
  const header = (id: number) => page.getByTestId(`orders.place.${id}.header`);
  const lastId = await last;
  await expect(
    page.locator('[data-testid^="orders.place."][data-testid$=".header"]').first(),
  ).toBeVisible();
  const list = page.getByTestId('orders.current_list');
  await expect
    .poll(
      async () => {
        // The wheel acts on what is under the pointer, hence the hover first. Each round scrolls
        // on until the last header exists in the page.
        await list.hover();
        await page.mouse.wheel(0, 20_000);
        return header(lastId).count();
      },
      { timeout: 60_000 },
    )
    .toBe(1);
  await expect(header(lastId)).toBeVisible();
  await expect(page.getByTestId('orders.failure')).toHaveCount(0);
});

test('a long list broken at its end shows the failure, not its first places', async ({
  page,
  openApp,
  consoleGuard,
}) => {
  test.setTimeout(60_000);
  void lengthenList(page, true);
  await openApp();
  await signIn(page, demo.captain, consoleGuard);
  await expect(page.getByTestId('orders.failure')).toContainText('must be an integer', {
    timeout: 30_000,
  });
  await expect(page.locator('[data-testid^="orders.place."][data-testid$=".header"]')).toHaveCount(
    0,
  );
});
