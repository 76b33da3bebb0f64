/* The driver's map: building the markers of a few hundred places, and decoding each picture once. */
import type { Page } from 'playwright-core';

import { launch, phonePage, signIn } from './support/browser';
import { requestTiming } from './support/page_scripts';
import { type DataSet, demo, replyText, serviceWith, tokenOf } from './support/services';
import type { Row } from './support/table';

const MARKER = '[data-testid^="home.marker."]';

/** Counts loads of the marker pictures' files and times the markers drawn after a press. */
const watchMarkers = `(() => {
  window.__benchDecodes = 0;
  const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
  Object.defineProperty(HTMLImageElement.prototype, 'src', {
    configurable: true,
    get() { return src.get.call(this); },
    set(value) {
      if (typeof value === 'string' && !value.startsWith('data:') && /marker/.test(value)) window.__benchDecodes += 1;
      src.set.call(this, value);
    },
  });
})()`;

const armMarkerTimer = `(() => {
  window.__benchStart = undefined;
  window.__benchLast = undefined;
  document.addEventListener('pointerdown', () => { window.__benchStart = performance.now(); },
    { capture: true, once: true });
  let seen = 0;
  new MutationObserver(() => {
    const n = document.querySelectorAll(${JSON.stringify(MARKER)}).length;
    if (n !== seen && window.__benchStart !== undefined) {
      seen = n;
      requestAnimationFrame(() => { window.__benchLast = performance.now(); });
    }
  }).observe(document, { childList: true, subtree: true });
})()`;

interface MapRun {
  places: number;
  markers: number;
  ms: number;
  decodes: number;
  wire: [number, number];
}

async function settledMarkers(page: Page): Promise<number> {
  let last = -1;
  for (let stable = 0; stable < 4;) {
    await page.waitForTimeout(500);
    const n = await page.locator(MARKER).count();
    stable = n === last && n > 0 ? stable + 1 : 0;
    last = n;
  }
  return last;
}

async function runMap(data: DataSet): Promise<MapRun> {
  const service = await serviceWith(data, true);
  const browser = await launch();
  try {
    const token = await tokenOf(service, demo.captain);
    const reply = JSON.parse(await replyText(service, token, '/drivers/orders?status=1')) as {
      data: unknown[];
    };
    const page = await phonePage(browser);
    await page.addInitScript(watchMarkers);
    await signIn(page, service.url, demo.captain);
    await page.evaluate(armMarkerTimer);
    await page.getByTestId('tabbar.item.1').click();
    await page.locator(MARKER).first().waitFor({ timeout: 60_000 });
    const markers = await settledMarkers(page);
    const ms = (await page.evaluate('window.__benchLast - window.__benchStart')) as number;
    const decodes = (await page.evaluate('window.__benchDecodes')) as number;
    const wire = (await page.evaluate(requestTiming('/drivers/orders'))) as [number, number];
    return { places: reply.data.length, markers, ms, decodes, wire };
  } finally {
    await browser.close();
    await service.close();
  }
}

export async function measure(): Promise<Row[]> {
  const small = await runMap('large30');
  const large = await runMap('large');
  const wire = (run: MapRun) => `${Math.round(run.wire[0])} + ${Math.round(run.wire[1])} ms`;
  return [
    {
      figure: '5',
      name: 'map: open to every marker drawn',
      value: large.ms,
      unit: 'ms',
      baseline: small.ms,
      budget: 3,
      note: `${large.places} places, ${large.markers} markers; baseline: ${small.places} places (${small.markers} markers) of the same data; service wait + download ${wire(large)} (30 places: ${wire(small)})`,
    },
    {
      figure: '5',
      name: 'map: marker picture files decoded, large',
      value: large.decodes,
      unit: '',
      budget: 2,
      note: `two pictures (place, priority place): each at most once; with 30 places: ${small.decodes}`,
    },
  ];
}
