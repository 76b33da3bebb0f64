import type { Page } from '@playwright/test';
import {
  finishDelivery,
  openDeliveredPhotos,
  placeWithTwoOrders,
  prepareDelivery,
} from '../faults/report_steps';
import { demo, expect, signIn, test } from '../support/journey';

const personal = (url: URL) =>
  url.pathname.startsWith('/api/') || url.pathname.startsWith('/storage/deliveries/');

/**
 * What the browser's own cache answers for each address, asking no network: without a session,
 * and with the last one (a reply kept apart per session would still be found with it).
 */
const fromCache = (page: Page, addresses: string[], token?: string) =>
  page.evaluate(
    ({ addresses, token }) =>
      Promise.all(
        addresses.map((a) =>
          fetch(a, {
            cache: 'only-if-cached',
            mode: 'same-origin',
            headers: token ? { authorization: `Bearer ${token}` } : {},
          }).then(
            (r) => `${r.status}`,
            () => 'not cached',
          ),
        ),
      ),
    { addresses, token },
  );

/** Every personal GET of the page from now on, and the statuses of its list replies. */
function watchReads(page: Page) {
  const gets = new Set<string>();
  const lists: number[] = [];
  page.on('request', (r) => {
    if (r.method() === 'GET' && personal(new URL(r.url()))) gets.add(r.url());
  });
  page.on('response', (r) => {
    if (new URL(r.url()).pathname === '/api/drivers/orders') lists.push(r.status());
  });
  return { gets, lists };
}

/** Probes for the cached copies: a file of the app itself is there, so the probe can see one. */
async function expectNothingCached(page: Page, addresses: string[], token: string): Promise<void> {
  const bundle = await page.evaluate(() =>
    Array.from(document.scripts)
      .map((s) => s.src)
      .find((src) => /\/_expo\/.+\.js$/.test(src))!,
  );
  expect(await fromCache(page, [bundle]), 'the app’s own script, from the cache').toEqual(['200']);
  const withoutSession = await fromCache(page, addresses);
  const withLastSession = await fromCache(page, addresses, token);
  const answers = addresses.map((_a, i) => `${withoutSession[i]}, ${withLastSession[i]}`);
  expect(
    Object.fromEntries(
      addresses.map((a, i) => [new URL(a).pathname + new URL(a).search, answers[i]]),
    ),
  ).toEqual(
    Object.fromEntries(
      addresses.map((a) => [new URL(a).pathname + new URL(a).search, 'not cached, not cached']),
    ),
  );
}

for (const headers of [
  'with the service’s cache headers',
  'from a service that sends none',
] as const) {
  test(`after either sign-out no personal reply is readable from the browser’s cache, ${headers}`, async ({
    page,
    openApp,
    service,
    controls,
    consoleGuard,
  }) => {
    test.setTimeout(120_000);
    if (headers === 'from a service that sends none') await controls.cacheHeaders(false);
    const { placeId, orderIds } = placeWithTwoOrders(service);
    const reads = watchReads(page);
    await openApp();
    const token = await signIn(page, demo.captain, consoleGuard);
    await expect(page.getByTestId('orders.current_list')).toBeVisible();

    // Lists, statistics and a delivery's photos, drawn from this session.
    await prepareDelivery(page, placeId, orderIds);
    await finishDelivery(page);
    await page.getByTestId('button.thank_you').click();
    const photos = await openDeliveredPhotos(page, orderIds[0]!);
    await expect
      .poll(() => photos.first().evaluate((el) => (el as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await page.getByTestId('common.back').click();
    await page.getByTestId('tabbar.item.2').click();
    await page.getByTestId('profile.statistics').click();
    await expect(page.getByTestId('stats.card.all_orders')).toBeVisible();
    await page.getByTestId('common.back').click();

    // The app's own copies still save the download: a list asked again unchanged comes back 304.
    await page.getByTestId('tabbar.item.0').click();
    await expect(page.getByTestId('orders.current_list')).toBeVisible();
    const before = reads.lists.length;
    await page.getByTestId('orders.refresh').click();
    await expect.poll(() => reads.lists.length).toBeGreaterThan(before);
    expect(reads.lists.slice(before)).toEqual([
      headers === 'with the service’s cache headers' ? 304 : 200,
    ]);

    const firstSession = [...reads.gets];
    expect(firstSession.map((a) => new URL(a).pathname)).toEqual(
      expect.arrayContaining([
        '/api/drivers/orders',
        '/api/drivers/driver_stats',
        expect.stringMatching(/^\/storage\/deliveries\//),
      ]),
    );
    await page.getByTestId('tabbar.item.2').click();
    await page.getByTestId('app_bar.logout').click();
    await page.getByTestId('button.yes_logout').click();
    await expect(page.getByTestId('login.submit')).toBeVisible();
    await expectNothingCached(page, firstSession, token);

    // The session-expiry sign-out.
    reads.gets.clear();
    await page.getByTestId('login.email').fill(demo.captain);
    await page.getByTestId('login.password').fill(demo.password);
    await page.getByTestId('login.submit').click();
    // The shell keeps the tab last chosen (the profile's).
    await page.getByTestId('tabbar.item.0').click();
    await expect(page.getByTestId('orders.current_list')).toBeVisible();
    const second = await consoleGuard.rememberToken(page);
    await controls.expireToken(demo.captain);
    await page.getByTestId('orders.refresh').click();
    await page.getByTestId('button.yesSure').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.length)).toBe(0);
    await expectNothingCached(page, [...reads.gets], second);
  });
}
