/* The driver's map: building the markers of a few hundred places, and decoding each picture once. */
import type { Browser, Page } from 'playwright-core';

import type { RunningService } from '../service/src/server';
import { launch, phonePage, signIn } from './support/browser';
import { type ReplyEntry, replyEntry, requestTiming, watchReplies } from './support/page_scripts';
import { type DataSet, demo, replyText, serviceWith, tokenOf } from './support/services';
import type { Row } from './support/table';
import { median } from './support/timing';

const MARKER = '[data-testid^="home.marker."]';
// Shown while the places load; it goes once the reply is decoded into places.
const LOADING = '[data-testid="home.loading"]';

/** Counts loads of the marker pictures' files. */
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

/**
 * Times the markers drawn after a press, and from the places in hand (the loading overlay
 * gone) to the same frame, which leaves out the reply's wait, download and decoding. The
 * observer of an earlier open is stopped: each one left would add its own work to the next.
 */
const armMarkerTimer = `(() => {
  window.__benchObserver?.disconnect();
  window.__benchStart = undefined;
  window.__benchLast = undefined;
  window.__benchPlaces = undefined;
  let loading = false;
  document.addEventListener('pointerdown', () => { window.__benchStart = performance.now(); },
    { capture: true, once: true });
  let seen = 0;
  window.__benchObserver = new MutationObserver(() => {
    if (window.__benchStart === undefined) return;
    if (document.querySelector(${JSON.stringify(LOADING)}) !== null) loading = true;
    else if (loading && window.__benchPlaces === undefined) window.__benchPlaces = performance.now();
    const n = document.querySelectorAll(${JSON.stringify(MARKER)}).length;
    if (n !== seen) {
      seen = n;
      requestAnimationFrame(() => { window.__benchLast = performance.now(); });
    }
  });
  window.__benchObserver.observe(document, { childList: true, subtree: true });
})()`;

/** Timed opens per data set; the two sets take turns, so a slow spell of the machine hits both. */
const OPENS = 7;

/** One open from the profile tab, the places list fetched once already in this session. */
interface Open {
  ms: number;
  /** From the places in hand to every marker drawn; undefined when the loading never showed. */
  buildMs: number | undefined;
}

interface MapSession {
  browser: Browser;
  service: RunningService;
  page: Page;
  places: number;
  markers: number;
  /** First open, the list changed since the orders tab read it: a full reply, read anew. */
  coldMs: number;
  coldReply: ReplyEntry;
  wire: [number, number];
  opens: Open[];
  /** Marker picture files loaded, over every open of the session. */
  decodes?: number;
}

/**
 * Waits for the first marker without looking into the page meanwhile: a locator's wait
 * checks the element's box on each frame, a layout of every marker drawn so far inside the
 * timed window. A function, not a string: the service's script policy refuses text.
 */
async function firstMarker(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as { __benchLast?: number }).__benchLast !== undefined,
    null,
    { polling: 250, timeout: 60_000 },
  );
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

/** The captain measured (user 2) and one who holds an order of his for a while (user 3). */
const CAPTAIN = 2;
const ASIDE = 3;

/**
 * Lends one of the captain's orders, of a place where he has others, to another captain:
 * handed back after the orders tab has read the list, the map's first open gets a full reply
 * of the whole data set instead of "unchanged".
 */
function lendOneOrder(service: RunningService): number {
  return service.ctx.db
    .prepare(
      `UPDATE orders SET driver_id = ? WHERE id = (
         SELECT MAX(id) FROM orders WHERE driver_id = ? AND place_id IN (
           SELECT place_id FROM orders WHERE driver_id = ? GROUP BY place_id HAVING COUNT(*) > 1))
       RETURNING id`,
    )
    .pluck()
    .get(ASIDE, CAPTAIN, CAPTAIN) as number;
}

async function handBack(service: RunningService, order: number): Promise<void> {
  const supervisor = await tokenOf(service, demo.supervisor);
  const reply = await fetch(
    `${service.apiUrl}/supervisor/change_order_driver?driver_id=${CAPTAIN}&orders[0]=${order}`,
    { method: 'POST', headers: { authorization: `Bearer ${supervisor}` } },
  );
  if (reply.status !== 200) throw new Error(`hand-back answered ${reply.status}`);
}

/** Signs in, lets the orders tab read the list, then times the map's first open (a full reply). */
async function openSession(data: DataSet): Promise<MapSession> {
  const service = await serviceWith(data, true);
  const browser = await launch();
  try {
    const token = await tokenOf(service, demo.captain);
    const reply = JSON.parse(await replyText(service, token, '/drivers/orders?status=1')) as {
      data: unknown[];
    };
    const lent = lendOneOrder(service);
    const page = await phonePage(browser);
    await page.addInitScript(watchMarkers);
    await page.addInitScript(watchReplies('/drivers/orders'));
    await signIn(page, service.url, demo.captain);
    await page.locator('[data-testid^="orders.place."]').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    await handBack(service, lent);
    await page.evaluate(armMarkerTimer);
    await page.getByTestId('tabbar.item.1').click();
    await firstMarker(page);
    const markers = await settledMarkers(page);
    const coldMs = (await page.evaluate('window.__benchLast - window.__benchStart')) as number;
    const wire = (await page.evaluate(requestTiming('/drivers/orders'))) as [number, number];
    const coldReply = (await page.evaluate(replyEntry('/drivers/orders'))) as ReplyEntry | null;
    const pressed = (await page.evaluate('window.__benchStart')) as number;
    if (!coldReply || coldReply.responseEnd < pressed)
      throw new Error('the map asked nothing on its first open');
    if (coldReply.status !== 200 || coldReply.encodedBytes === 0)
      throw new Error(
        `the map's first reply was ${coldReply.status} with ${coldReply.encodedBytes} bytes`,
      );
    const places = reply.data.length;
    return { browser, service, page, places, markers, coldMs, coldReply, wire, opens: [] };
  } catch (e) {
    await browser.close();
    await service.close();
    throw e;
  }
}

/** Leaves the map for the profile tab and opens it again (the service answers "unchanged"). */
async function timedOpen({ page, markers }: MapSession): Promise<Open> {
  await page.getByTestId('tabbar.item.2').click();
  await page.waitForTimeout(500);
  await page.evaluate(armMarkerTimer);
  await page.getByTestId('tabbar.item.1').click();
  await firstMarker(page);
  const shown = await settledMarkers(page);
  if (shown !== markers) throw new Error(`an open drew ${shown} markers, the first ${markers}`);
  const ms = (await page.evaluate('window.__benchLast - window.__benchStart')) as number;
  // Timed on these opens: on the first, the orders tab's own load may land in the middle.
  const buildMs = (await page.evaluate(
    'window.__benchPlaces === undefined ? null : window.__benchLast - window.__benchPlaces',
  )) as number | null;
  return { ms, buildMs: buildMs ?? undefined };
}

async function closeSession({ browser, service }: MapSession): Promise<void> {
  await browser.close();
  await service.close();
}

const valuesOf = (s: MapSession, key: keyof Open): number[] =>
  s.opens.map((o) => o[key]).filter((v): v is number => v !== undefined);

const medianOf = (s: MapSession, key: keyof Open): number | undefined => {
  const values = valuesOf(s, key);
  return values.length === s.opens.length ? median(values) : undefined;
};

const spreadOf = (s: MapSession, key: keyof Open): string => {
  const values = valuesOf(s, key);
  if (values.length === 0) return 'none measured';
  return `${Math.round(Math.min(...values))}-${Math.round(Math.max(...values))} ms`;
};

export async function measure(): Promise<Row[]> {
  const small = await openSession('large30');
  let large: MapSession | undefined;
  try {
    large = await openSession('large');
    for (let i = 0; i < OPENS; i++) {
      const turn = i % 2 === 0 ? [small, large] : [large, small];
      for (const session of turn) session.opens.push(await timedOpen(session));
    }
    // Over every open of the session: the pictures are made once for all of them.
    large.decodes = (await large.page.evaluate('window.__benchDecodes')) as number;
    small.decodes = (await small.page.evaluate('window.__benchDecodes')) as number;
  } finally {
    await closeSession(small);
    if (large) await closeSession(large);
  }
  return rowsOf(small, large);
}

function rowsOf(small: MapSession, large: MapSession): Row[] {
  const wire = (run: MapSession) => `${Math.round(run.wire[0])} + ${Math.round(run.wire[1])} ms`;
  const opens = `median of ${OPENS} opens each, the two sets' opens in turn`;
  return [
    {
      figure: '5',
      name: 'map: open to every marker drawn',
      value: medianOf(large, 'ms'),
      unit: 'ms',
      baseline: medianOf(small, 'ms'),
      budget: 3,
      note:
        `${large.places} places, ${large.markers} markers; baseline: ${small.places} places (${small.markers} markers) ` +
        `of the same data; opened again after the profile tab (the service answers the revalidation "unchanged"); ` +
        `${opens}: large ${spreadOf(large, 'ms')}, 30 places ${spreadOf(small, 'ms')}`,
    },
    {
      figure: '5',
      name: 'map: first open with a full reply, to every marker drawn',
      // One open per set: the hand-back that forces the full reply is made once per session.
      value: large.coldMs,
      unit: 'ms',
      baseline: small.coldMs,
      note:
        `one order handed back to the captain after the orders tab read his list, so the map's request is ` +
        `answered ${large.coldReply.status} with ${Math.round(large.coldReply.encodedBytes / 1e3)} KB on the wire ` +
        `(30 places: ${small.coldReply.status}, ${Math.round(small.coldReply.encodedBytes / 1e3)} KB) and read anew; ` +
        `service wait (the list built again) + download ${wire(large)} (30 places: ${wire(small)})`,
    },
    {
      figure: '5',
      name: 'map: places in hand to every marker drawn',
      value: medianOf(large, 'buildMs'),
      unit: 'ms',
      baseline: medianOf(small, 'buildMs'),
      budget: 3,
      note:
        `building the marker set alone: from the loading overlay going (the reply decoded into places) to the ` +
        `frame after the last marker; ${large.markers} vs ${small.markers} markers; ${opens}: ` +
        `large ${spreadOf(large, 'buildMs')}, 30 places ${spreadOf(small, 'buildMs')}`,
      missWhenUnmeasured: true,
    },
    {
      figure: '5',
      name: 'map: marker picture files decoded, large',
      value: large.decodes,
      unit: '',
      budget: 2,
      note: `two pictures (place, priority place): each at most once over the session's ${OPENS + 1} opens; with 30 places: ${small.decodes}`,
    },
  ];
}
