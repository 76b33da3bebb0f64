/* The route planner: tours of the published instances against their optima, and planning the
   large list's places against reading that list. */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { planRoute } from '../src/core/route_planner/plan_route';
import { readTsplib, tsplibDistance } from '../src/core/route_planner/testing/tsplib';
import type { JsonObject } from '../src/core/json/rules';
import { OrdersListRespModel } from '../src/features/orders/data/models/orders_list_resp_model';
import { demo, replyText, serviceWith, tokenOf } from './support/services';
import type { Row } from './support/table';
import { median, timed } from './support/timing';

const OPTIMA: Record<string, number> = {
  berlin52: 7542,
  kroA100: 21282,
  ch150: 6528,
  a280: 2579,
  pr439: 107217,
  rat783: 8806,
  pr1002: 259045,
};
const ROUNDS = 7;

function tourLength(points: readonly { x: number; y: number }[], order: readonly number[]) {
  let sum = 0;
  for (let i = 0; i < order.length; i++) {
    sum += tsplibDistance(points[order[i]!]!, points[order[(i + 1) % order.length]!]!);
  }
  return sum;
}

async function published(): Promise<Row[]> {
  const dir = join(__dirname, '../src/core/route_planner/testing/tsplib');
  const rows: Row[] = [];
  let worst = { name: '', ratio: 0 };
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.tsp'))) {
    const { points } = readTsplib(file);
    const name = file.replace(/\.tsp$/, '');
    const optimum = OPTIMA[name];
    if (optimum === undefined) continue;
    const order = await planRoute(points, { distance: tsplibDistance, budgetMs: 3000, seed: 7 });
    const ratio = tourLength(points, order) / optimum;
    if (ratio > worst.ratio) worst = { name, ratio };
    rows.push({
      figure: 'route',
      name: `closed tour over the optimum, ${name} (${points.length} points)`,
      value: ratio,
      unit: '',
      note: `optimum ${optimum}; budget 3 s, seed 7, TSPLIB's rounded distance`,
    });
  }
  rows.push({
    figure: 'route',
    name: 'closed tour over the optimum, worst of the published instances',
    value: worst.ratio,
    unit: '',
    budget: 1.05,
    note: worst.name,
  });
  return rows;
}

async function largeList(): Promise<Row> {
  const service = await serviceWith('large');
  let text: string;
  try {
    text = await replyText(
      service,
      await tokenOf(service, demo.captain),
      '/drivers/orders?status=1',
    );
  } finally {
    await service.close();
  }
  const read = () => OrdersListRespModel.fromJson(JSON.parse(text) as JsonObject);
  const positions = (read().data ?? [])
    .map((place) => ({ latitude: Number(place.lat), longitude: Number(place.lng) }))
    .filter((p) => Number.isFinite(p.latitude) && Number.isFinite(p.longitude));
  const reads: number[] = [];
  const plans: number[] = [];
  for (let round = 0; round < ROUNDS + 1; round++) {
    const readMs = timed(read);
    const start = process.hrtime.bigint();
    await planRoute(positions);
    const planMs = Number(process.hrtime.bigint() - start) / 1e6;
    if (round > 0) {
      reads.push(readMs);
      plans.push(planMs);
    }
  }
  return {
    figure: 'route',
    name: `planning the large list's ${positions.length} places, default options`,
    value: median(plans),
    unit: 'ms',
    baseline: median(reads),
    budget: 1,
    note: `baseline: reading that orders reply (${(text.length / 1e6).toFixed(1)} MB) into records; medians of ${ROUNDS}`,
  };
}

export async function measure(): Promise<Row[]> {
  return [...(await published()), await largeList()];
}
