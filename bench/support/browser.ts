import { join } from 'node:path';

import { type Browser, type Page, chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../../e2e/support/chromium';
import { type Profile, applyProfile, phone } from './phone_profile';
import { demo } from './services';

/**
 * The browser behind a relay that keeps the developer protocol from copying reply bodies
 * (see chromium_without_body_copies.mjs).
 */
export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: join(__dirname, 'chromium_without_body_copies.mjs'),
    env: { ...process.env, BENCH_CHROMIUM_PATH: chromiumPath() },
    args: [...chromiumArgs, '--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
}

/**
 * A fresh phone-sized page with its own storage, held to `profile` (the phone's CPU and
 * network unless a figure names another) from its first request.
 */
export async function phonePage(browser: Browser, profile: Profile = phone): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    // A phone in the seed's city that allows its location.
    geolocation: { latitude: 21.49, longitude: 39.17 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  await applyProfile(page, profile);
  return page;
}

/**
 * Signs in through the splash and sign-in pages; resolves when the tab shell shows.
 * `beforeSubmit` (a page script) runs just before the sign-in press.
 */
export async function signIn(
  page: Page,
  baseUrl: string,
  email: string,
  beforeSubmit?: string,
): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('splash.sign_in').click({ timeout: 30_000 });
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(demo.password);
  if (beforeSubmit) await page.evaluate(beforeSubmit);
  await page.getByTestId('login.submit').click();
  const role = email === demo.supervisor ? 'supervisor' : 'driver';
  await page.getByTestId(`tabbar.screen.${role}`).waitFor({ timeout: 30_000 });
}

/** The JavaScript heap in use after a full collection, in bytes. */
export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/**
 * Waits for the armed open timer (`armOpenTimer`) to stop. A function, not a string: the
 * service's script policy refuses text evaluated in the page.
 */
export async function waitForOpen(page: Page, timeout = 60_000): Promise<void> {
  await page.waitForFunction(
    () => (window as { __benchPainted?: number }).__benchPainted !== undefined,
    null,
    { timeout },
  );
}
