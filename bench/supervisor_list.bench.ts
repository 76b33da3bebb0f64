/* The supervisor's orders list at scale: one request per typed number, bounded rows, scrolling. */
import type { Browser, Page } from 'playwright-core';

import type { RunningService } from '../service/src/server';
import { heapAfterGc, launch, phonePage, signIn } from './support/browser';
import { type Counts, counts } from './support/page_scripts';
import { openPlainList } from './support/plain_list';
import { type ScrollSeries, allRuns, alternateScrolls, flingRows } from './support/scroll_pair';
import { type DataSet, demo, replyText, serviceWith, tokenOf } from './support/services';
import type { Row } from './support/table';

const CARD = '[data-testid^="super.order.number."]';
/**
 * Given both to the scrolling and to the row that reports it, so the two must stay the same value.
 */
const FLING = 12;

interface ListRun {
  orders: number;
  requests: number;
  typed: string;
  /**
   * The highest counts seen on the first screen or in any scroll run, not the counts at the end.
   */
  most: { rows: number; elements: number };
  scroll?: ScrollSeries;
  heap: number;
}

interface OpenList {
  page: Page;
  service: RunningService;
  digits: string;
  token: string;
  orders: number;
  shown: Counts;
  heap: number;
}

/** Signs in and counts the first screen; the page stays open for the scroll and the search. */
async function openList(browser: Browser, data: DataSet): Promise<OpenList> {
  const service = await serviceWith(data, true);
  const token = await tokenOf(service, demo.supervisor);
  const reply = JSON.parse(await replyText(service, token, '/supervisor/drivers_orders')) as {
    data: { orders_number: string | null }[];
  };
  // Six digits of a real order number, so the search finds something.
  const digits = (
    reply.data.map((o) => (o.orders_number ?? '').replace(/\D/g, '')).find((d) => d.length >= 6) ??
    '123456'
  ).slice(-6);
  const page = await phonePage(browser);
  await signIn(page, service.url, demo.supervisor);
  await page.locator(CARD).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  const shown = (await page.evaluate(counts(CARD, CARD))) as Counts;
  const heap = await heapAfterGc(page);
  return { page, service, digits, token, orders: reply.data.length, shown, heap };
}

/**
 * Expects the list to have been scrolled already: it only merges those runs into the maxima and
 * adds the count of search requests.
 */
async function search(list: OpenList, scroll: ScrollSeries): Promise<ListRun> {
  const { page, shown } = list;
  let requests = 0;
  // Attached after the list has loaded, so the opening request is not counted. The pattern accepts
  // the path at the end of the address or before a query, but not a longer path such as
  // "/supervisor/drivers_orders/7".
  page.on('request', (r) => {
    if (/\/supervisor\/drivers_orders(\?|$)/.test(r.url())) requests += 1;
  });
  // Six keys at 40 ms take about a quarter of a second; a list that asked on each key would show
  // six requests instead of one.
  await page.getByTestId('super.search').pressSequentially(list.digits, { delay: 40 });
  // Leaves time for a delayed request, and for any surplus ones, to be counted.
  await page.waitForTimeout(2000);
  // The first screen takes part in the maximum too: 14 rows there and runs of 20 and 18 give 20.
  return {
    orders: list.orders,
    requests,
    typed: list.digits,
    most: {
      rows: Math.max(shown.rows, ...allRuns(scroll).map((r) => r.maxRows)),
      elements: Math.max(shown.elements, ...allRuns(scroll).map((r) => r.maxElements)),
    },
    scroll,
    heap: list.heap,
  };
}

async function measureBoth(): Promise<{ small: ListRun; large: ListRun; plain: ScrollSeries }> {
  const browser = await launch();
  const open: OpenList[] = [];
  try {
    open.push(await openList(browser, 'demo'));
    open.push(await openList(browser, 'large'));
    const [small, large] = open as [OpenList, OpenList];
    const plain = await openPlainList(
      browser,
      large.page,
      CARD,
      'super',
      large.service.url,
      large.token,
    );
    const pages = { large: large.page, demo: small.page, plain };
    const scrolls = await alternateScrolls(pages, CARD, FLING, ['large', 'plain']);
    return {
      small: await search(small, scrolls.demo),
      large: await search(large, scrolls.large),
      plain: scrolls.plain,
    };
  } finally {
    await browser.close();
    await Promise.all(open.map((o) => o.service.close()));
  }
}

export async function measure(): Promise<Row[]> {
  const { small, large, plain } = await measureBoth();
  return [
    {
      figure: '4',
      name: 'supervisor list: requests for one typed order number',
      value: large.requests,
      unit: '',
      exact: 1,
      note: `"${large.typed}" typed at 40 ms a key; demo data: ${small.requests}`,
    },
    {
      figure: '4',
      name: 'supervisor list: most order rows rendered',
      value: large.most.rows,
      unit: '',
      baseline: small.most.rows,
      budget: 3,
      note: `${large.orders} orders (demo ${small.orders}), over the scroll to the end`,
    },
    {
      figure: '4',
      name: 'supervisor list: most page elements',
      value: large.most.elements,
      unit: '',
      baseline: small.most.elements,
      budget: 3,
    },
    ...flingRows('4', 'supervisor list, large', FLING, large.scroll, plain),
    {
      figure: '4',
      name: 'supervisor list: JS heap, large vs demo',
      value: large.heap / 1e6,
      unit: 'MB',
      baseline: small.heap / 1e6,
    },
  ];
}
