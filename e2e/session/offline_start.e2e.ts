import type { Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startService } from '../../service/src/server';
import { fillRecipient, openReport, placeWithTwoOrders } from '../faults/report_steps';
import { takePhotos } from '../report/photos';
import { fillSignIn, signInTo } from '../support/sign_in';
import { countRequests, demo, expect, signIn, test } from '../support/journey';

// These journeys are about the app-shell worker: let it run.
test.use({ serviceWorkers: 'allow' });

const bannerText = {
  en: 'No connection. The app updates when it returns.',
  ar: 'لا يوجد اتصال. سيُحدَّث التطبيق عند عودته.',
} as const;

/** Once the worker holds the whole build and answers this page's requests. */
async function workerInCharge(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 20_000,
    })
    .toBe(true);
}

for (const language of ['en', 'ar'] as const) {
  test(`a captain signed in earlier reloads without signal into the tab shell (${language})`, async ({
    page,
    context,
    openApp,
    consoleGuard,
  }) => {
    await openApp();
    if (language === 'en') await signIn(page, demo.captain, consoleGuard);
    else await signInTo(page, demo.captain);
    await workerInCharge(page);

    await context.setOffline(true);
    // A reload of the page's own address, or a start from the home-screen address.
    if (language === 'en') await page.reload();
    else await openApp();
    await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
    const banner = page.getByTestId('tabbar.offline_banner');
    await expect(banner).toHaveText(bannerText[language]);
    await expect(page.getByTestId('splash.screen')).toHaveCount(0);
    await page.screenshot({ path: `/tmp/h13-offline-${language}-390.png` });
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.screenshot({ path: `/tmp/h13-offline-${language}-1280.png` });
  });
}

test('the worker copies the build only once the sign-in and its first calls are over', async ({
  page,
  openApp,
}) => {
  const registered = () =>
    page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) !== undefined);
  // The page's timers run ahead on demand: no waiting for the quiet time.
  await page.clock.install();
  await openApp();
  await fillSignIn(page, demo.captain);
  await page.clock.runFor(20_000);
  expect(await registered()).toBe(false);

  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
  await expect(
    page
      .getByTestId('orders.current')
      .getByTestId(/^orders\.place\./)
      .first(),
  ).toBeVisible();
  await page.clock.runFor(20_000);
  await expect.poll(registered).toBe(true);
});

test('the settings are fetched again when the connection returns, and the banner goes', async ({
  page,
  context,
  openApp,
  consoleGuard,
}) => {
  await openApp();
  await signIn(page, demo.captain, consoleGuard);
  await workerInCharge(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('tabbar.offline_banner')).toBeVisible();
  const settings = countRequests(page, '/settings');

  await context.setOffline(false);
  await expect(page.getByTestId('tabbar.offline_banner')).toHaveCount(0);
  expect(settings()).toEqual(['GET ']);
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
});

test('a device that never fetched the settings stays at the splash without signal', async ({
  page,
  context,
  openApp,
  controls,
}) => {
  // The app was opened once, but the service never gave its settings.
  await controls.failNext(500, 100);
  await openApp();
  await expect(page.getByTestId('splash.refresh')).toBeVisible();
  await workerInCharge(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('splash.refresh')).toBeVisible();
  await page.getByTestId('splash.refresh').click();
  await expect(page.getByTestId('splash.refresh')).toBeVisible();
  await expect(page.getByTestId('splash.sign_in')).toHaveCount(0);
  await expect(page.getByTestId('tabbar.offline_banner')).toHaveCount(0);
});

test('without signal, the report still reads a valid phone number', async ({
  page,
  context,
  openApp,
  service,
}) => {
  const { placeId, orderIds } = placeWithTwoOrders(service);
  await openApp();
  await signInTo(page, demo.captain);
  await workerInCharge(page);
  await openReport(page, placeId, orderIds);
  await takePhotos(page, 4);
  await fillRecipient(page);
  const phoneChunk = page.waitForRequest(/phone_parsing-[0-9a-f]{32}\.js$/);

  await context.setOffline(true);
  await page.getByTestId('report.finish').click();
  // The number was read by the precached piece; the send then fails for want of signal.
  expect((await (await phoneChunk).response())?.fromServiceWorker()).toBe(true);
  await expect(page.getByText('Network Error')).toBeVisible();
  await expect(page.getByText('Invalid phone number')).toHaveCount(0);
  await expect(page.getByTestId('report.recipient_phone')).toHaveValue('0501234567');
});

test.describe('a new build', () => {
  let webDir: string;
  test.beforeEach(() => {
    webDir = mkdtempSync(join(tmpdir(), 'web-build-'));
    cpSync(join(__dirname, '..', '..', 'dist'), webDir, { recursive: true });
  });
  test.afterEach(() => rmSync(webDir, { recursive: true, force: true }));

  /** Stands in for a deployment: the page changes, and so does the worker's list. */
  function deploy(mark: string): void {
    const index = join(webDir, 'index.html');
    const page = readFileSync(index, 'utf8').replace(
      '<head>',
      `<head><meta name="app-build" content="${mark}">`,
    );
    writeFileSync(index, page);
    for (const copy of ['index.html.br', 'index.html.gz', 'sw.js.br', 'sw.js.gz']) {
      rmSync(join(webDir, copy), { force: true });
    }
    const script = join(__dirname, '..', '..', 'scripts', 'app-shell-worker.mjs');
    const r = spawnSync(process.execPath, [script, webDir], { stdio: 'ignore' });
    expect(r.status).toBe(0);
  }

  const buildMark = (page: Page): Promise<string | null> =>
    page.evaluate(
      () => document.querySelector('meta[name="app-build"]')?.getAttribute('content') ?? null,
    );

  /** The page the worker would give without signal. */
  const heldMark = (page: Page): Promise<string | null> =>
    page.evaluate(async () => {
      const held = await caches.match('/index.html', { ignoreSearch: true });
      const text = held ? await held.text() : '';
      return /name="app-build" content="([^"]+)"/.exec(text)?.[1] ?? null;
    });

  test('is picked up on the next online start, and kept for the next start without', async ({
    page,
    context,
  }) => {
    deploy('A');
    const service = await startService({ db: ':memory:', seed: 'demo', webDir });
    try {
      await page.goto(`${service.url}/`);
      await expect(page.getByTestId('splash.sign_in')).toBeVisible();
      await workerInCharge(page);
      await expect.poll(() => heldMark(page)).toBe('A');

      deploy('B');
      await page.reload();
      await expect(page.getByTestId('splash.sign_in')).toBeVisible();
      expect(await buildMark(page)).toBe('B');
      await expect.poll(() => heldMark(page), { timeout: 20_000 }).toBe('B');

      await context.setOffline(true);
      await page.reload();
      await expect(page.getByTestId('splash.screen')).toBeVisible();
      expect(await buildMark(page)).toBe('B');
    } finally {
      await context.close();
      await service.close();
    }
  });
});
