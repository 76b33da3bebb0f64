/* The supervisor's orders list at scale: one request per typed number, bounded rows, scrolling. */
import { heapAfterGc, launch, phonePage, signIn } from './support/browser';
import { type Counts, type ScrollRun, counts, scrollToEnd } from './support/page_scripts';
import { type DataSet, demo, replyText, serviceWith, tokenOf } from './support/services';
import type { Row } from './support/table';

const CARD = '[data-testid^="super.order.number."]';
const FLING = 12;

interface ListRun {
  orders: number;
  requests: number;
  typed: string;
  most: { rows: number; elements: number };
  scroll?: ScrollRun;
  heap: number;
}

async function runList(data: DataSet): Promise<ListRun> {
  const service = await serviceWith(data, true);
  const browser = await launch();
  try {
    const token = await tokenOf(service, demo.supervisor);
    const reply = JSON.parse(await replyText(service, token, '/supervisor/drivers_orders')) as {
      data: { orders_number: string | null }[];
    };
    // Six digits of a real order number, so the search finds something.
    const digits = (
      reply.data
        .map((o) => (o.orders_number ?? '').replace(/\D/g, ''))
        .find((d) => d.length >= 6) ?? '123456'
    ).slice(-6);
    const page = await phonePage(browser);
    await signIn(page, service.url, demo.supervisor);
    await page.locator(CARD).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1500);
    const shown = (await page.evaluate(counts(CARD, CARD))) as Counts;
    const heap = await heapAfterGc(page);
    const scroll = (await page.evaluate(scrollToEnd(CARD, FLING))) as ScrollRun | undefined;
    let requests = 0;
    page.on('request', (r) => {
      if (/\/supervisor\/drivers_orders(\?|$)/.test(r.url())) requests += 1;
    });
    await page.getByTestId('super.search').pressSequentially(digits, { delay: 40 });
    await page.waitForTimeout(2000);
    return {
      orders: reply.data.length,
      requests,
      typed: digits,
      most: {
        rows: Math.max(shown.rows, scroll?.maxRows ?? 0),
        elements: Math.max(shown.elements, scroll?.maxElements ?? 0),
      },
      scroll,
      heap,
    };
  } finally {
    await browser.close();
    await service.close();
  }
}

export async function measure(): Promise<Row[]> {
  const small = await runList('demo');
  const large = await runList('large');
  const s = large.scroll;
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
    {
      figure: '4',
      name: 'supervisor list: frames dropped scrolling to the end',
      value: s && s.reachedEnd && s.expected > 0 ? s.dropped / s.expected : undefined,
      unit: '',
      budget: 0.1,
      note: s
        ? `${s.frames} frames in ${Math.round(s.ms)} ms, ${s.dropped} of ${s.expected} slots missed${s.reachedEnd ? '' : ', end NOT reached'}`
        : 'no scrollable list',
      missWhenUnmeasured: true,
    },
    {
      figure: '4',
      name: 'supervisor list: JS heap, large vs demo',
      value: large.heap / 1e6,
      unit: 'MB',
      baseline: small.heap / 1e6,
    },
  ];
}
