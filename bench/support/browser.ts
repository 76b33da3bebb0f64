import { execFileSync } from 'node:child_process';
import { type Browser, type Page, chromium } from 'playwright-core';

import { demo } from './services';

/** The Chromium on PATH (or CHROMIUM_PATH); no browser download. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no Chromium found: install it or set CHROMIUM_PATH');
}

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--enable-precise-memory-info',
      '--js-flags=--expose-gc',
    ],
  });
}

/** A fresh phone-sized page with its own storage. */
export async function phonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    // A phone in the seed's city that allows its location.
    geolocation: { latitude: 21.49, longitude: 39.17 },
    permissions: ['geolocation'],
  });
  return context.newPage();
}

/** Signs in through the splash and sign-in pages; resolves when the tab shell shows. */
export async function signIn(page: Page, baseUrl: string, email: string): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('splash.sign_in').click({ timeout: 30_000 });
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(demo.password);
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
