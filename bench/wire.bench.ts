/* What the large list costs on the wire, and whether another captain's changes keep it current. */
import { request } from 'node:http';
import { gzipSync } from 'node:zlib';

import type { RunningService } from '../service/src/server';
import { demo, serviceWith, tokenOf } from './support/services';
import type { Row } from './support/table';

/** What Chromium asks for (zstd aside: the service's Node has none). */
const BROWSER = 'gzip, deflate, br, zstd';
const LIST = '/drivers/orders?status=1';

interface Wire {
  status: number;
  /** As it arrived, not decoded. */
  body: Buffer;
  bytes: number;
  coding: string;
  etag: string;
  ms: number;
}

/** One GET over a socket (fetch would decode the body). */
function get(
  service: RunningService,
  path: string,
  headers: Record<string, string>,
): Promise<Wire> {
  const start = process.hrtime.bigint();
  return new Promise((resolve, reject) => {
    const req = request(`${service.apiUrl}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          body: Buffer.concat(chunks),
          bytes: chunks.reduce((n, c) => n + c.length, 0),
          coding: String(res.headers['content-encoding'] ?? 'identity'),
          etag: String(res.headers.etag ?? ''),
          ms: Number(process.hrtime.bigint() - start) / 1e6,
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

async function post(service: RunningService, path: string, token: string): Promise<number> {
  const reply = await fetch(`${service.apiUrl}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
  });
  return reply.status;
}

const kb = (n: number) => `${Math.round(n / 1e3)} KB`;

export async function measure(): Promise<Row[]> {
  const service = await serviceWith('large');
  try {
    // One of captain1's orders back with captain2 (user 3), so he has one to hand over.
    const moved = service.ctx.db
      .prepare(
        `UPDATE orders SET driver_id = 3
          WHERE id = (SELECT MAX(id) FROM orders WHERE driver_id = 2) RETURNING id`,
      )
      .pluck()
      .get() as number;
    const captain = await tokenOf(service, demo.captain);
    const headers = (accepted: string) => ({
      authorization: `Bearer ${captain}`,
      'accept-language': 'en',
      'accept-encoding': accepted,
    });
    const plain = await get(service, LIST, headers(''));
    const gzip6 = gzipSync(plain.body, { level: 6 }).length;
    const browser = await get(service, LIST, headers(BROWSER));
    const browserAgain = await get(service, LIST, headers(BROWSER));
    const gzipOnly = await get(service, LIST, headers('gzip'));

    // Another captain signs in (a session and his push token written), then his order changes.
    await tokenOf(service, 'captain2@demo.local');
    const supervisor = await tokenOf(service, demo.supervisor);
    const handOver = await post(
      service,
      `/supervisor/change_order_driver?driver_id=4&orders[0]=${moved}`,
      supervisor,
    );
    if (handOver !== 200) throw new Error(`hand-over answered ${handOver}`);
    const again = await get(service, LIST, {
      ...headers(BROWSER),
      'if-none-match': browser.etag,
    });
    // A write to his list (the order handed back to him), then the whole list: built anew,
    // against the kept reply that follows it.
    const handBack = await post(
      service,
      `/supervisor/change_order_driver?driver_id=2&orders[0]=${moved}`,
      supervisor,
    );
    if (handBack !== 200) throw new Error(`hand-back answered ${handBack}`);
    const rebuilt = await get(service, LIST, headers(BROWSER));
    const kept = await get(service, LIST, headers(BROWSER));
    if (rebuilt.etag === again.etag || rebuilt.etag !== kept.etag)
      throw new Error('the write did not retire the kept list, or the list changed after it');

    return [
      {
        figure: '9',
        name: 'wire: large orders reply as a browser gets it',
        value: browser.bytes / 1e3,
        unit: 'KB',
        baseline: gzip6 / 1e3,
        budget: 1.2,
        note:
          `${browser.coding}, of ${(plain.bytes / 1e6).toFixed(1)} MB of JSON; baseline: gzip level 6 ` +
          `of the same text; first ${browser.coding} reply (compressed then) ${Math.round(browser.ms)} ms, the kept bytes after ${Math.round(browserAgain.ms)} ms`,
      },
      {
        figure: '9',
        name: 'wire: large orders reply, gzip only accepted',
        value: gzipOnly.bytes / 1e3,
        unit: 'KB',
        baseline: gzip6 / 1e3,
        budget: 1.2,
        note: `${gzipOnly.coding}; plain text when nothing is accepted: ${kb(plain.bytes)}`,
      },
      {
        figure: '10',
        name: "large list after another captain's sign-in and hand-over",
        value: again.status,
        unit: '',
        exact: 304,
        note: `revalidation ${again.ms.toFixed(1)} ms, ${again.bytes} bytes of body`,
      },
      {
        figure: '10',
        name: "large list's first reply after a write, vs its kept reply",
        value: rebuilt.ms,
        unit: 'ms',
        baseline: kept.ms,
        note:
          `${rebuilt.coding}, ${kb(rebuilt.bytes)}; after the supervisor hands the order back to captain1, ` +
          'his whole list asked for (no etag): built and compressed anew; baseline: the same request right after, answered from the kept reply',
      },
    ];
  } finally {
    await service.close();
  }
}
