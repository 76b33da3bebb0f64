/*
 * Drives a captain through a delivery in the browser and checks how its four photos travel: as
 * requests under /storage/ with the session token in a header, then as blob: images on the page. A
 * request listener, attached before sign-in, gathers what the page asks for, and its records are
 * compared with the addresses built from the order's database row. The same addresses are then
 * fetched without a token and as two other users, and the statuses compared.
 */
import type { Locator, Page } from '@playwright/test';
import {
  finishDelivery,
  openDeliveredPhotos,
  placeWithTwoOrders,
  prepareDelivery,
} from '../faults/report_steps';
import { demo, expect, signIn, test } from '../support/journey';

/**
 * An img reports naturalWidth 0 until its picture is decoded, and keeps 0 when loading fails, so
 * visibility alone would not prove that the photo is drawn.
 */
const drawn = (img: Locator) =>
  expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

/** Status of each address fetched from the page, with the given session or none. */
const statuses = (page: Page, addresses: string[], token?: string) =>
  page.evaluate(
    ({ addresses, token }) =>
      Promise.all(
        addresses.map((a) =>
          fetch(a, token ? { headers: { authorization: `Bearer ${token}` } } : {}).then(
            (r) => r.status,
          ),
        ),
      ),
    { addresses, token },
  );

test('a finished delivery’s photos are drawn for its captain from his session, and refused without one', async ({
  openApp,
  service,
  browser,
  consoleGuard,
}) => {
  test.setTimeout(60_000);
  const { placeId, orderIds } = placeWithTwoOrders(service);
  const page = await openApp();
  const asked: { url: string; authorization?: string }[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/storage/')) {
      asked.push({ url: r.url(), authorization: r.headers()['authorization'] });
    }
  });
  const token = await signIn(page, demo.captain, consoleGuard);
  await prepareDelivery(page, placeId, orderIds);
  await finishDelivery(page);
  await page.getByTestId('button.thank_you').click();

  const photos = await openDeliveredPhotos(page, orderIds[0]!);
  for (let i = 0; i < 4; i++) {
    await photos.nth(i).scrollIntoViewIfNeeded();
    await drawn(photos.nth(i));
    expect(await photos.nth(i).getAttribute('src')).toMatch(/^blob:/);
  }
  await page.getByTestId('details.photo.0').click();
  await drawn(page.getByTestId('details.photo_alert').getByRole('img', { name: /^Photo 1 / }));

  // The column holds a JSON array of paths relative to /storage/, one for each photo.
  const refs = JSON.parse(
    (
      service.ctx.db.prepare('SELECT driver_images FROM orders WHERE id = ?').get(orderIds[0]) as {
        driver_images: string;
      }
    ).driver_images,
  ) as string[];
  const addresses = refs.map((ref) => `${service.url}/storage/${ref}`);
  // Every photo went with the session in its header, never in its address.
  for (const address of addresses) {
    expect(asked).toContainEqual({ url: address, authorization: `Bearer ${token}` });
  }
  expect(asked.filter((a) => a.url.includes(token))).toEqual([]);
  expect(await statuses(page, addresses)).toEqual([401, 401, 401, 401]);

  // His supervisor may see them; a captain of another supervisor may not.
  for (const [email, status] of [
    [demo.supervisor, 200],
    ['captain4@demo.local', 404],
  ] as const) {
    // A new browser context has its own storage, so this sign-in leaves the captain's session
    // alone.
    const other = await openApp(await (await browser.newContext()).newPage());
    consoleGuard.watch(other);
    const otherToken = await signIn(other, email, consoleGuard);
    // The other captain gets 404, not 401: his session is accepted, but the photo is answered as
    // absent.
    expect(await statuses(other, addresses, otherToken), email).toEqual(Array(4).fill(status));
    expect(await statuses(other, addresses), email).toEqual([401, 401, 401, 401]);
    await other.context().close();
  }
});
