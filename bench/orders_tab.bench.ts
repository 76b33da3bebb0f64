/* The driver's orders tab at scale: open time, bounded rows, scrolling, and the heap it keeps. */
import type { Browser, Page } from 'playwright-core';

import type { RunningService } from '../service/src/server';

import { heapAfterGc, launch, phonePage, signIn, waitForOpen } from './support/browser';
import { type Counts, armOpenTimer, requestTiming, counts, openTime } from './support/page_scripts';
import { openPlainList } from './support/plain_list';
import { type ScrollSeries, allRuns, alternateScrolls, flingRows } from './support/scroll_pair';
import { type DataSet, demo, replyText, serviceWith, tokenOf } from './support/services';
import type { Row } from './support/table';
import { median } from './support/timing';

const HEADER = '[data-testid^="orders.place."][data-testid$=".header"]';
const CARD = '[data-testid^="orders.order."][data-testid$=".number"]';
const OPENS = 3;
/** A quick fling: 12,000 px a second. */
const FLING = 12;

export interface TabRun {
  token: string;
  openMs: number;
  /** From the sign-in press to the first place card: nothing held yet. */
  firstMs: number;
  /** Of the last open: the service's wait and the download. */
  wire: [number, number];
  firstWire: [number, number];
  shown: Counts;
  heap: number;
  scroll?: ScrollSeries;
  replyBytes: number;
}

interface OpenTab {
  run: TabRun;
  page: Page;
  service: RunningService;
}

async function openOrdersTab(page: Page): Promise<number> {
  await page.getByTestId('tabbar.item.2').click();
  await page.waitForTimeout(500);
  await page.evaluate(armOpenTimer(HEADER));
  await page.getByTestId('tabbar.item.0').click();
  await waitForOpen(page);
  return (await page.evaluate(openTime)) as number;
}

/** Signs in and measures the tab; the page stays open for the scroll. */
async function runTab(browser: Browser, data: DataSet): Promise<OpenTab> {
  const service = await serviceWith(data, true);
  const token = await tokenOf(service, demo.captain);
  const replyBytes = (await replyText(service, token, '/drivers/orders?status=1')).length;
  const page = await phonePage(browser);
  await signIn(page, service.url, demo.captain, armOpenTimer(HEADER));
  await page.locator(HEADER).first().waitFor({ timeout: 60_000 });
  await waitForOpen(page);
  const firstMs = (await page.evaluate(openTime)) as number;
  const firstWire = (await page.evaluate(requestTiming('/drivers/orders'))) as [number, number];
  const opens: number[] = [];
  for (let i = 0; i < OPENS; i++) opens.push(await openOrdersTab(page));
  const wire = (await page.evaluate(requestTiming('/drivers/orders'))) as [number, number];
  await page.waitForTimeout(1500);
  const shown = (await page.evaluate(counts(HEADER, CARD))) as Counts;
  const heap = await heapAfterGc(page);
  const run = { token, openMs: median(opens), firstMs, wire, firstWire, shown, heap, replyBytes };
  return { run, page, service };
}

async function measureBoth(): Promise<{ small: TabRun; large: TabRun; plain: ScrollSeries }> {
  const browser = await launch();
  const open: OpenTab[] = [];
  try {
    open.push(await runTab(browser, 'demo'));
    open.push(await runTab(browser, 'large'));
    const [small, large] = open as [OpenTab, OpenTab];
    const plain = await openPlainList(
      browser,
      large.page,
      HEADER,
      'orders',
      large.service.url,
      large.run.token,
    );
    const pages = { large: large.page, demo: small.page, plain };
    const scrolls = await alternateScrolls(pages, HEADER, FLING, ['large', 'plain']);
    return {
      small: { ...small.run, scroll: scrolls.demo },
      large: { ...large.run, scroll: scrolls.large },
      plain: scrolls.plain,
    };
  } finally {
    await browser.close();
    await Promise.all(open.map((o) => o.service.close()));
  }
}

export async function measure(): Promise<Row[]> {
  const { small, large, plain } = await measureBoth();
  const ms = ([wait, download]: [number, number]) =>
    `${Math.round(wait)} + ${Math.round(download)} ms`;
  const mb = (n: number) => (n >= 1e6 ? `${(n / 1e6).toFixed(1)} MB` : `${Math.round(n / 1e3)} KB`);
  // The bound holds over the whole scroll, not only the first screen.
  const most = (run: TabRun, key: 'rows' | 'elements') =>
    Math.max(
      run.shown[key],
      ...allRuns(run.scroll).map((r) => (key === 'rows' ? r.maxRows : r.maxElements)),
    );
  return [
    {
      figure: '3',
      name: 'orders tab: open to first place card',
      value: large.openMs,
      unit: 'ms',
      baseline: small.openMs,
      budget: 2,
      note:
        `median of ${OPENS} opens from the profile tab, the list fetched once already (revalidated: ` +
        `service wait + download ${ms(large.wire)}, demo ${ms(small.wire)})`,
    },
    {
      figure: '3',
      name: 'orders tab: sign-in press to first place card',
      value: large.firstMs,
      unit: 'ms',
      baseline: small.firstMs,
      note:
        `nothing held yet: large reply ${mb(large.replyBytes)} (service wait + download ${ms(large.firstWire)}), ` +
        `demo ${mb(small.replyBytes)} (${ms(small.firstWire)})`,
    },
    {
      figure: '3',
      name: 'orders tab: most place rows rendered',
      value: most(large, 'rows'),
      unit: '',
      baseline: most(small, 'rows'),
      budget: 3,
      note: `over the scroll to the end; order cards on the first screen: ${large.shown.cards} (demo ${small.shown.cards})`,
    },
    {
      figure: '3',
      name: 'orders tab: most page elements',
      value: most(large, 'elements'),
      unit: '',
      baseline: most(small, 'elements'),
      budget: 3,
      note: `over the scroll to the end; first screen: ${large.shown.elements} (demo ${small.shown.elements})`,
    },
    ...flingRows('3', 'orders tab, large', FLING, large.scroll, plain),
    {
      figure: '8',
      name: 'JS heap after the orders tab, large vs demo',
      value: large.heap / 1e6,
      unit: 'MB',
      note: `demo ${mb(small.heap)}; difference ${mb(large.heap - small.heap)}, budget 8 x reply ${mb(8 * large.replyBytes)}`,
    },
    {
      figure: '8',
      name: 'JS heap difference / reply JSON size',
      value: (large.heap - small.heap) / large.replyBytes,
      unit: '',
      budget: 8,
    },
  ];
}
