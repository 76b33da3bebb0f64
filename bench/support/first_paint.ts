import type { Browser } from 'playwright-core';

import { phonePage } from './browser';

declare global {
  interface Window {
    __benchPainted?: number;
  }
}

// A plain text script: functions compiled by the TypeScript runner carry helpers the page lacks.
const paintWatcher = (selector: string): string => `(() => {
  const wanted = ${JSON.stringify(selector)};
  const seen = () => {
    if (window.__benchPainted !== undefined || !document.querySelector(wanted)) return false;
    // The callback runs just before the frame that first shows the element is drawn.
    requestAnimationFrame(() => { if (window.__benchPainted === undefined) window.__benchPainted = performance.now(); });
    return true;
  };
  new MutationObserver((_, observer) => { if (seen()) observer.disconnect(); })
    .observe(document, { childList: true, subtree: true });
})();`;

/**
 * Milliseconds from the start of navigation to the frame that first draws `selector`,
 * in a fresh context (empty cache and storage).
 */
export async function timeToFirstPaint(
  browser: Browser,
  url: string,
  selector: string,
): Promise<number> {
  const page = await phonePage(browser);
  await page.addInitScript(paintWatcher(selector));
  await page.goto(url);
  await page.waitForFunction(() => window.__benchPainted !== undefined, null, { timeout: 30_000 });
  const painted = await page.evaluate(() => window.__benchPainted!);
  await page.context().close();
  return painted;
}
