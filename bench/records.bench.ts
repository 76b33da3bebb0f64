/* Reading the large replies into records, and comparing two equal lists of them. */
import { isEqual } from '../src/core/base_classes/equatable';
import type { JsonObject } from '../src/core/json/rules';
import { OrdersListRespModel } from '../src/features/orders/data/models/orders_list_resp_model';
import { OrdersRespModel } from '../src/features/orders/data/models/orders_resp_model';
import { serviceWith, demo, replyText, tokenOf } from './support/services';
import type { Row } from './support/table';
import { medians } from './support/timing';

const ROUNDS = 15;
const WARMUP = 3;

/**
 * Keeps the reply as text rather than parsed, so that each timed step can start from a fresh
 * JSON.parse.
 */
interface Reply {
  readonly label: string;
  readonly text: string;
  readonly read: (json: JsonObject) => { readonly data?: readonly unknown[] };
}

/**
 * Handles both reply shapes. A place adds the length of its orders list, and an item without such
 * a list counts as one order: places with 2 and 0 orders give 2, three flat orders give 3.
 */
const countOrders = (json: { data: { orders?: unknown[] }[] }): number =>
  json.data.reduce((n, item) => n + (item.orders ? item.orders.length : 1), 0);

/**
 * Both texts are awaited before the service closes, so the timing later runs without it.
 */
async function largeReplies(): Promise<Reply[]> {
  const service = await serviceWith('large');
  try {
    const captain = await tokenOf(service, demo.captain);
    const supervisor = await tokenOf(service, demo.supervisor);
    return [
      {
        label: 'places reply (OrdersListRespModel)',
        text: await replyText(service, captain, '/drivers/orders?status=1'),
        read: (json) => OrdersListRespModel.fromJson(json),
      },
      {
        label: 'flat reply (OrdersRespModel)',
        text: await replyText(service, supervisor, '/supervisor/drivers_orders'),
        read: (json) => OrdersRespModel.fromJson(json),
      },
    ];
  } finally {
    await service.close();
  }
}

/**
 * The read step includes its own JSON.parse, which is why parsing alone is its baseline: 90 ms
 * against 40 ms is a ratio of 2.25, within 2.5.
 */
function measureReply(reply: Reply, withCompare: boolean): Row[] {
  const { text, read } = reply;
  const orders = countOrders(JSON.parse(text) as { data: { orders?: unknown[] }[] });
  // This first pair is read outside the timing, so that compare has two lists from the start.
  let a = read(JSON.parse(text) as JsonObject);
  // The second list is read anew each round, so no comparison sees cached work.
  let b = read(JSON.parse(text) as JsonObject);
  let equal = true;
  const t = medians(ROUNDS, WARMUP, {
    decode: () => JSON.parse(text),
    read: () => {
      a = read(JSON.parse(text) as JsonObject);
    },
    // A step of its own, so the cost of renewing the second list lands in neither read nor
    // compare.
    second: () => {
      b = read(JSON.parse(text) as JsonObject);
    },
    compare: () => {
      // isEqual stands first so that it runs in each round; with the operands swapped, one false
      // result would skip the work being timed.
      equal = isEqual(a.data, b.data) && equal;
    },
  });
  // Unequal lists could end the comparison early and give a time that means nothing, so no row is
  // returned for them.
  if (!equal) throw new Error(`two reads of the ${reply.label} differ`);
  const size = `${orders} orders, ${(text.length / 1e6).toFixed(1)} MB of JSON`;
  const rows: Row[] = [
    {
      figure: '1',
      name: `read-and-decode, ${reply.label}`,
      value: t.read,
      unit: 'ms',
      baseline: t.decode,
      budget: 2.5,
      note: `${size}; baseline: JSON.parse alone`,
    },
  ];
  if (withCompare) {
    rows.push({
      figure: '2',
      name: `isEqual of two equal lists, ${reply.label}`,
      value: t.compare,
      unit: 'ms',
      baseline: t.read,
      budget: 0.5,
      note: `${size}; baseline: read-and-decode of the same reply`,
    });
  }
  return rows;
}

export async function measure(): Promise<Row[]> {
  // The order follows the array largeReplies returns: places first, flat second.
  const [places, flat] = await largeReplies();
  return [...measureReply(places!, true), ...measureReply(flat!, true)];
}
