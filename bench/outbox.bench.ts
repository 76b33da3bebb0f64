/* The outbox: two reports sent when the connection returns against the same two finishes sent
   online; a start without signal to the first place card against an online start (warm 304). */
import type { BrowserContext, CDPSession, Page, Response } from 'playwright-core';

import ar from '../lang/ar.json';
import en from '../lang/en.json';
import type { RunningService } from '../service/src/server';
import { makePng } from '../service/src/seed/png';
import { launch, phonePage, signIn } from './support/browser';
import { PHONE, phoneText } from './support/phone_profile';
import { demo, serviceWith } from './support/services';
import type { Row } from './support/table';
import { median } from './support/timing';

const HEADER = '[data-testid^="orders.place."][data-testid$=".header"]';
const STARTS = 5;
const PHOTOS = 4;

interface PlaceOrders {
  readonly placeId: number;
  readonly orderIds: number[];
}

/** Captain1's first two places of ordinary orders in progress, each with all its orders. */
function twoPlaces(service: RunningService): PlaceOrders[] {
  const { db } = service.ctx;
  const driver = (
    db.prepare('SELECT id FROM users WHERE email = ?').get(demo.captain) as {
      id: number;
    }
  ).id;
  const ids = (
    db
      .prepare(
        `SELECT place_id AS id FROM orders WHERE driver_id = ? AND status = 'inProgress'
         AND is_neediest = 0 GROUP BY place_id ORDER BY place_id LIMIT 2`,
      )
      .all(driver) as { id: number }[]
  ).map((r) => r.id);
  return ids.map((placeId) => ({
    placeId,
    orderIds: (
      db
        .prepare(
          `SELECT id FROM orders WHERE place_id = ? AND driver_id = ? AND status = 'inProgress'
           AND is_neediest = 0 ORDER BY id`,
        )
        .all(placeId, driver) as { id: number }[]
    ).map((o) => o.id),
  }));
}

/** Puts the places' orders back in progress, their deliveries gone: the same finishes again. */
function undeliver(service: RunningService, places: readonly PlaceOrders[]): void {
  const { db } = service.ctx;
  const ids = places.flatMap((p) => p.orderIds);
  const marks = ids.map(() => '?').join(',');
  const deliveries = (
    db
      .prepare(`SELECT DISTINCT delivery_id AS id FROM orders WHERE id IN (${marks})`)
      .all(...ids) as { id: number | null }[]
  ).flatMap((d) => (d.id === null ? [] : [d.id]));
  db.prepare(
    `UPDATE orders SET status = 'inProgress', delivery_id = NULL, delivered_at = NULL,
     driver_images = NULL, receiver_name = NULL, receiver_phone = NULL WHERE id IN (${marks})`,
  ).run(...ids);
  for (const id of deliveries) db.prepare('DELETE FROM deliveries WHERE id = ?').run(id);
}

/** The phone's network, switched off and on; the context's offline state covers its workers. */
class PhoneNetwork {
  private constructor(
    private readonly context: BrowserContext,
    private readonly cdp: CDPSession,
  ) {}

  static async of(page: Page): Promise<PhoneNetwork> {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    const network = new PhoneNetwork(page.context(), cdp);
    await network.throttle();
    return network;
  }

  private throttle(): Promise<unknown> {
    return this.cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE.latencyMs,
      downloadThroughput: PHONE.downloadBytesPerS,
      uploadThroughput: PHONE.uploadBytesPerS,
    });
  }

  /**
   * Off for the page through this session too: Chromium keeps this session's conditions
   * (online, throttled) over the context's offline state, and the page would stay online.
   */
  async off(): Promise<void> {
    await this.context.setOffline(true);
    await this.cdp.send('Network.emulateNetworkConditions', {
      offline: true,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }

  /** Back on, held to the phone's network again. */
  async on(): Promise<void> {
    await this.context.setOffline(false);
    await this.throttle();
  }
}

const photo = (i: number) => makePng(320, 240, [40 * i, 81, 139], [120, 200, 30 * i]);

/** From the current list to the place's report with four photos and a recipient's name. */
async function readyReport(page: Page, place: PlaceOrders): Promise<void> {
  await page.getByTestId(`orders.place.${place.placeId}.header`).click({ timeout: 30_000 });
  for (const id of place.orderIds) await page.getByTestId(`details.select.${id}`).click();
  await page.getByTestId('details.report_selected').click();
  for (let i = 0; i < PHOTOS; i++) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('report.add_image').click();
    await (await chooser).setFiles({ name: `p${i}.png`, mimeType: 'image/png', buffer: photo(i) });
    await page.getByTestId(`report.image.${i}`).waitFor();
  }
  await page.getByTestId('report.recipient_name').fill('Saad');
}

/** Milliseconds from `act` to the frame that first shows what `done` waits for. */
async function timed(page: Page, act: () => Promise<void>, done: () => Promise<unknown>) {
  const start = Date.now();
  await act();
  await done();
  return Date.now() - start;
}

const shown = (page: Page, testID: string) =>
  page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`) !== null, testID, {
    polling: 'raf',
    timeout: 60_000,
  });

/** The outbox page shows `count` items, each sent (in either language). */
const allSent = (page: Page, count: number) =>
  page.waitForFunction(
    ({ n, sent }) => {
      const states = Array.from(document.querySelectorAll('[data-testid$=".state.text"]'));
      return states.length === n && states.every((s) => sent.includes(s.textContent ?? ''));
    },
    { n: count, sent: [en.outbox_sent, ar.outbox_sent] },
    { polling: 'raf', timeout: 120_000 },
  );

/** Two finishes online, then the same two through the outbox: total milliseconds of each. */
async function sends(service: RunningService, page: Page, network: PhoneNetwork) {
  const places = twoPlaces(service);
  if (places.length < 2) throw new Error('the demo captain has fewer than two places');
  let online = 0;
  for (const place of places) {
    await readyReport(page, place);
    online += await timed(
      page,
      () => page.getByTestId('report.finish').click(),
      () => shown(page, 'success.screen'),
    );
    await page.getByTestId('button.thank_you').click();
    await page.getByTestId('orders.screen').waitFor();
  }
  undeliver(service, places);
  await page.getByTestId('orders.refresh').click();
  await page.getByTestId(`orders.place.${places[0]!.placeId}.header`).waitFor({ timeout: 30_000 });

  // Without signal the report's later pieces come from the app-shell worker, which a captain
  // online for a while has: it registers once the calls have been quiet for a few seconds.
  await workerInCharge(page);
  await network.off();
  for (const place of places) {
    await readyReport(page, place);
    await page.getByTestId('report.finish').click();
    await page.getByTestId('report.send_when_online').click({ timeout: 30_000 });
    await page.getByTestId('orders.screen').waitFor();
  }
  await page.getByTestId('orders.outbox').click();
  await page.locator('[data-testid$=".state.text"]').nth(1).waitFor();
  const outbox = await timed(
    page,
    () => network.on(),
    () => allSent(page, places.length),
  );
  return { online, outbox };
}

/** Waits until the app-shell worker has its copy of the build and serves the page. */
async function workerInCharge(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 60_000,
  });
}

/** Milliseconds from the start of the reload's navigation to the frame that first shows a place card. */
async function startToFirstCard(page: Page): Promise<number> {
  await page.reload();
  // Looked for at every frame; the time of the frame that first finds the card.
  const at = await page.waitForFunction(
    (selector) => (document.querySelector(selector) ? performance.now() : 0),
    HEADER,
    { polling: 'raf', timeout: 60_000 },
  );
  return at.jsonValue();
}

/**
 * The outbox's sends changed the list since its copy was kept: one start online fetches it, and
 * waits until the device holds it with the reply's tag, so each start measured is a warm 304.
 */
async function warmStart(page: Page): Promise<void> {
  const tags: string[] = [];
  const listen = (r: Response) => {
    const etag = r.headers()['etag'];
    if (new URL(r.url()).pathname === '/api/drivers/orders' && etag) tags.push(etag);
  };
  page.on('response', listen);
  await startToFirstCard(page);
  page.off('response', listen);
  const etag = tags.at(-1);
  if (etag === undefined) throw new Error('the current list came without a tag');
  await page.waitForFunction(
    (tag) =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('list_copies');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) return resolve(false);
          const all = db.transaction('entries').objectStore('entries').getAll();
          all.onsuccess = () =>
            resolve((all.result as { etag: string }[]).some((e) => e.etag === tag));
          all.onerror = () => resolve(false);
        };
      }),
    etag,
    { polling: 200, timeout: 60_000 },
  );
}

/** Online starts (the list revalidated with its copy's tag: a warm 304) and starts without signal, in turn. */
async function starts(page: Page, network: PhoneNetwork) {
  await workerInCharge(page);
  await warmStart(page);
  const statuses: number[] = [];
  let answeredOffline = 0;
  let isOffline = false;
  page.on('response', (r) => {
    if (new URL(r.url()).pathname !== '/api/drivers/orders') return;
    if (isOffline) answeredOffline++;
    else statuses.push(r.status());
  });
  const online: number[] = [];
  const offline: number[] = [];
  for (let i = 0; i < STARTS; i++) {
    await network.on();
    isOffline = false;
    online.push(await startToFirstCard(page));
    await network.off();
    isOffline = true;
    offline.push(await startToFirstCard(page));
  }
  await network.on();
  // A list answered during a start without signal would make it an online start.
  if (answeredOffline > 0) {
    throw new Error(`${answeredOffline} list replies came during the starts without signal`);
  }
  return { online: median(online), offline: median(offline), statuses };
}

export async function measure(): Promise<Row[]> {
  const service = await serviceWith('demo', true);
  const browser = await launch();
  try {
    // The CPU of the phone; its network is held by PhoneNetwork, which can also switch it off.
    const page = await phonePage(browser, { network: false, cpuSlowdown: PHONE.cpuSlowdown });
    const network = await PhoneNetwork.of(page);
    await signIn(page, service.url, demo.captain);
    await page.locator(HEADER).first().waitFor({ timeout: 60_000 });
    const sent = await sends(service, page, network);
    const start = await starts(page, network);
    const warm = start.statuses.filter((s) => s === 304).length;
    return [
      {
        figure: 'outbox',
        name: 'two reports sent by the outbox vs the same two finishes online',
        value: sent.outbox,
        baseline: sent.online,
        unit: 'ms',
        budget: 1.3,
        note: `from the connection's return to both shown sent, against the two presses to the success page; ${phoneText}`,
      },
      {
        figure: 'outbox',
        name: 'start without signal to first place card vs online start',
        value: start.offline,
        baseline: start.online,
        unit: 'ms',
        budget: 1.0,
        // The online start asks with the tag of the list's copy on the device, so the service
        // answers 304 and the copy is drawn: the count says whether it did.
        note: `medians of ${STARTS} reloads each, the app-shell worker in charge; the online start is warm (asks with the device copy's tag): list replies 304: ${warm} of ${start.statuses.length}, none without signal`,
      },
    ];
  } finally {
    await browser.close();
    await service.close();
  }
}
