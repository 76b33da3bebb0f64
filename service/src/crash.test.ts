/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import Database from 'better-sqlite3';
import type { CrashStep } from './options';
import { jpeg, multipart, PASSWORD } from '../test/harness';
import { request } from '../test/http';

const root = join(__dirname, '..', '..');

const answers = (port: number) =>
  request(`http://127.0.0.1:${port}/api/settings`).then(
    () => true,
    () => false,
  );

interface Run {
  child: ChildProcess;
  /** 0 until the service says where it listens. */
  port: number;
  ended: Promise<NodeJS.Signals | number | null>;
}

/**
 * The service as shipped, in its own process, on a database file of `dir`. It picks its own
 * port and says which: a port found free beforehand can be taken by another test's service
 * before this one listens, and the test would then talk to that one.
 */
function start(dir: string, crashAt?: CrashStep): Run {
  const args = ['--import', 'tsx', 'service/src/main.ts', '--port', '0'];
  args.push('--db', join(dir, 'service.db'), '--quiet', '--test-controls');
  if (crashAt) args.push('--crash-at', crashAt);
  const child = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'pipe', 'ignore'] });
  const ended = new Promise<NodeJS.Signals | number | null>((resolve) =>
    child.once('exit', (code, signal) => resolve(signal ?? code)),
  );
  const run: Run = { child, port: 0, ended };
  child.stdout!.setEncoding('utf8');
  let printed = '';
  child.stdout!.on('data', (chunk: string) => {
    printed += chunk;
    const listening = /service at http:\/\/127\.0\.0\.1:(\d+)\//.exec(printed);
    if (listening) run.port = Number(listening[1]);
  });
  return run;
}

async function untilAnswering(run: Run): Promise<void> {
  while (run.port === 0 || !(await answers(run.port))) {
    if (run.child.exitCode !== null || run.child.signalCode !== null) {
      throw new Error('the service ended before answering');
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function stop(run: Run): Promise<void> {
  if (run.child.exitCode === null && run.child.signalCode === null) run.child.kill('SIGTERM');
  await run.ended;
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)))
    .sort();
}

/** The database is sound, and the photo folder holds exactly the files its rows name. */
function checkStore(dir: string) {
  const db = new Database(join(dir, 'service.db'), { readonly: true });
  try {
    expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
    const refs = (
      db
        .prepare(
          `SELECT DISTINCT j.value AS ref FROM orders, json_each(orders.driver_images) AS j
           WHERE driver_images IS NOT NULL
           UNION SELECT image FROM users WHERE image IS NOT NULL
           UNION SELECT image FROM products WHERE image IS NOT NULL`,
        )
        .all() as { ref: string }[]
    ).map((r) => r.ref);
    const photos = join(dir, 'photos');
    const files = filesUnder(photos);
    expect(refs.filter((r) => !files.includes(r))).toEqual([]);
    expect(files.filter((f) => f.startsWith('.incoming'))).toEqual([]);
    const deliveries = files.filter((f) => f.startsWith('deliveries/'));
    expect(deliveries.filter((f) => !refs.includes(f))).toEqual([]);
    return { deliveryPhotos: deliveries, named: refs.length };
  } finally {
    db.close();
  }
}

/** Signs captain1 in and sends one finish of his first open order with four photos. */
async function finish(port: number, orderId?: number) {
  const api = `http://127.0.0.1:${port}/api`;
  const form = multipart([
    { name: 'email', value: 'captain1@demo.local' },
    { name: 'password', value: PASSWORD },
  ]);
  const login = await request(`${api}/drivers/login`, {
    method: 'POST',
    headers: form.headers,
    body: form.payload,
  });
  const token = (login.json() as { data: { token: string } }).data.token;
  const places = (
    await request(`${api}/drivers/orders?status=1`, {
      headers: { authorization: `Bearer ${token}` },
    })
  ).json() as { data: { orders: { id: number; is_neediest_place_order: number }[] }[] };
  const id =
    orderId ??
    places.data.flatMap((p) => p.orders).find((o) => o.is_neediest_place_order === 0)!.id;
  const upload = multipart([
    { name: 'order_id[0]', value: String(id) },
    { name: 'place_receiver_name', value: 'n' },
    // Large enough to arrive in many chunks.
    ...[1, 2, 3, 4].map((k) => ({
      name: `images[${k - 1}]`,
      filename: `p${k}.jpg`,
      data: jpeg(300_000 + k),
    })),
  ]);
  const reply = await request(`${api}/drivers/driver_images`, {
    method: 'POST',
    headers: { ...upload.headers, authorization: `Bearer ${token}` },
    body: upload.payload,
  }).catch(() => null);
  return { id, status: reply?.status ?? null };
}

const deliveriesOf = (dir: string, orderId: number) => {
  const db = new Database(join(dir, 'service.db'), { readonly: true });
  try {
    return db
      .prepare(`SELECT COUNT(*) AS n FROM deliveries WHERE order_ids = ?`)
      .get(JSON.stringify([orderId])) as { n: number };
  } finally {
    db.close();
  }
};

describe('kill -9 and restart', () => {
  const dirs: string[] = [];
  const fresh = () => {
    const dir = mkdtempSync(join(tmpdir(), 'crash-'));
    dirs.push(dir);
    return dir;
  };
  afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

  it('during first seeding: the next start seeds again, every picture there', async () => {
    const dir = fresh();
    const crashed = start(dir, 'seed');
    expect(await crashed.ended).toBe('SIGKILL');
    const again = start(dir);
    await untilAnswering(again);
    await stop(again);
    expect(checkStore(dir).named).toBeGreaterThan(10);
  }, 60_000);

  it.each<CrashStep>(['finish-streaming', 'finish-temps', 'finish-committed', 'finish-moved'])(
    'at %s: nothing orphaned or missing, and the retried upload is stored once',
    async (step) => {
      const dir = fresh();
      const first = start(dir);
      await untilAnswering(first);
      await stop(first);

      const crashing = start(dir, step);
      await untilAnswering(crashing);
      const sent = await finish(crashing.port);
      expect(sent.status).toBeNull();
      expect(await crashing.ended).toBe('SIGKILL');

      const after = start(dir);
      await untilAnswering(after);
      const retried = await finish(after.port, sent.id);
      await stop(after);
      expect(retried.status).toBe(200);
      expect(deliveriesOf(dir, sent.id).n).toBe(1);
      expect(checkStore(dir).deliveryPhotos).toHaveLength(4);
    },
    60_000,
  );
});
