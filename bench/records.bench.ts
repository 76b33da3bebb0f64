/* Reading and comparing a reply of 3,000 orders. Run: npx tsx bench/records.bench.ts */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isEqual } from '../src/core/base_classes/equatable';
import { OrdersRespModel } from '../src/features/orders/data/models/orders_resp_model';

type Json = Record<string, unknown>;

const ORDERS = 3000;
const ROUNDS = 15;

function generatedReply(): string {
  const fixture = JSON.parse(
    readFileSync(
      join(__dirname, '../src/features/orders/data/models/fixtures/places_reply.json'),
      'utf8',
    ),
  ) as { data: { orders: Json[] }[] };
  const samples = fixture.data.flatMap((place) => place.orders);
  const data = Array.from({ length: ORDERS }, (_, i) => {
    const sample = samples[i % samples.length]!;
    return { ...sample, id: i + 1, orders_number: `ORD-${i + 1}`, cart_id: String(9000 + i) };
  });
  return JSON.stringify({ success: true, message: 'ok', data });
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function timed(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const text = generatedReply();
const parse: number[] = [];
const parseAndRead: number[] = [];
const compare: number[] = [];
for (let round = 0; round < ROUNDS + 3; round++) {
  const p = timed(() => JSON.parse(text));
  let a: OrdersRespModel | undefined;
  const r = timed(() => {
    a = OrdersRespModel.fromJson(JSON.parse(text) as Json);
  });
  const b = OrdersRespModel.fromJson(JSON.parse(text) as Json);
  // Two freshly read lists: the first comparison also collects every record's props.
  let equal = false;
  const c = timed(() => {
    equal = isEqual(a!.data, b.data);
  });
  if (!equal) throw new Error('the two lists should be equal');
  if (round >= 3) {
    parse.push(p);
    parseAndRead.push(r);
    compare.push(c);
  }
}

const p = median(parse);
const r = median(parseAndRead);
const c = median(compare);
console.log(`reply: ${ORDERS} orders, ${(text.length / 1e6).toFixed(1)} MB of JSON`);
console.log(
  `JSON.parse: ${p.toFixed(1)} ms; parse and read: ${r.toFixed(1)} ms; compare: ${c.toFixed(1)} ms`,
);
console.log(`read-and-decode / JSON.parse = ${(r / p).toFixed(2)} (at most 2.5)`);
console.log(`compare / read-and-decode = ${(c / r).toFixed(2)} (at most 0.5)`);
console.log(`compare / read alone = ${(c / (r - p)).toFixed(2)}`);
