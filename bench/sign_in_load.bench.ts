/* A sign-in attack on the service as shipped: a bystander's replies must not wait on it. */
import { type ChildProcess, spawn } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';
import type { Row } from './support/table';
import { median } from './support/timing';
import { freePort } from '../service/test/ports';
import { CREW_CAPTAINS, crewEmail } from '../service/src/seed/large';

const root = join(__dirname, '..');
const ADDRESSES = 30;
const TRIES_PER_ADDRESS = 10;
const CAPTAINS_AT_ONCE = 50;
const CROWD_ROUNDS = 5;

interface Answer {
  status: number;
  ms: number;
  body: string;
}

/** One request from a given loopback address; the body is a sign-in form when given. */
function send(
  port: number,
  path: string,
  from: string,
  form?: Record<string, string>,
  token?: string,
) {
  return new Promise<Answer>((resolve, reject) => {
    const boundary = 'bench-boundary';
    const body = form
      ? Object.entries(form)
          .map(
            ([k, v]) =>
              `--${boundary}\r\ncontent-disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`,
          )
          .join('') + `--${boundary}--\r\n`
      : undefined;
    const started = performance.now();
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        localAddress: from,
        method: form ? 'POST' : 'GET',
        agent: false,
        headers: {
          ...(form ? { 'content-type': `multipart/form-data; boundary=${boundary}` } : {}),
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            ms: performance.now() - started,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const p99 = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.99) - 1)] ?? 0;
};

async function startShipped(port: number): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'service/src/main.ts',
      '--port',
      String(port),
      '--db',
      ':memory:',
      '--seed',
      'large',
      '--quiet',
    ],
    { cwd: root, stdio: 'ignore' },
  );
  for (;;) {
    if (child.exitCode !== null) throw new Error(`service ended with ${child.exitCode}`);
    const up = await send(port, '/api/settings', '127.0.0.1').then(
      () => true,
      () => false,
    );
    if (up) return child;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

interface ListReply {
  ms: number;
  orders: number;
  bytes: number;
}

/** A captain signs in and asks for his list; resolves with the list reply's time and size. */
async function signInAndList(port: number, email: string): Promise<ListReply> {
  const signedIn = await send(port, '/api/drivers/login', '127.0.0.100', {
    email,
    password: 'demo-pass-1',
    firebase_token: '',
  });
  const token = (JSON.parse(signedIn.body) as { data?: { token?: string } }).data?.token;
  if (!token) throw new Error(`sign-in of ${email} answered ${signedIn.status}`);
  const list = await send(port, '/api/drivers/orders?status=1', '127.0.0.100', undefined, token);
  if (list.status !== 200) throw new Error(`list of ${email} answered ${list.status}`);
  const places = (JSON.parse(list.body) as { data: { orders: unknown[] }[] }).data;
  const orders = places.reduce((n, p) => n + p.orders.length, 0);
  if (orders === 0) throw new Error(`the list of ${email} is empty`);
  return { ms: list.ms, orders, bytes: Buffer.byteLength(list.body) };
}

/** The large seed's crew: as many captains as sign in at once, each with his own list. */
const captainEmail = (i: number) => crewEmail(i % CREW_CAPTAINS);

/**
 * Captains one after another against a crowd signing in at once, in turn. Both sides are the
 * slowest of as many list replies: the slowest of many replies is slower than a typical one
 * even without any load (a collection pause, the machine's other work), so a lone median as
 * the baseline would count that against the crowd.
 */
async function crowdAgainstAlone(port: number) {
  const alone: number[] = [];
  const crowd: number[] = [];
  const each: ListReply[] = [];
  for (let round = 0; round < CROWD_ROUNDS; round++) {
    const lone: ListReply[] = [];
    for (let i = 0; i < CAPTAINS_AT_ONCE; i++)
      lone.push(await signInAndList(port, captainEmail(i)));
    alone.push(Math.max(...lone.map((l) => l.ms)));
    each.push(...lone);
    const lists = await Promise.all(
      Array.from({ length: CAPTAINS_AT_ONCE }, (_, i) => signInAndList(port, captainEmail(i))),
    );
    crowd.push(Math.max(...lists.map((l) => l.ms)));
  }
  const orders = each.map((l) => l.orders);
  return {
    alone: median(alone),
    crowd: median(crowd),
    aloneMedian: median(each.map((l) => l.ms)),
    orders: `${Math.min(...orders)}-${Math.max(...orders)}`,
    kb: (median(each.map((l) => l.bytes)) / 1e3).toFixed(1),
  };
}

/** Polls the site settings one request after another until `done` settles. */
async function bystander(port: number, done: Promise<unknown>): Promise<number[]> {
  let over = false;
  const end = () => (over = true);
  done.then(end, end);
  const times: number[] = [];
  while (!over) times.push((await send(port, '/api/settings', '127.0.0.200')).ms);
  return times;
}

export async function measure(): Promise<Row[]> {
  const port = await freePort();
  const service = await startShipped(port);
  try {
    const quiet = await bystander(port, new Promise((resolve) => setTimeout(resolve, 1000)));
    // At one account (its lock refuses most), then at as many accounts (each one checked).
    const attack = async (email: (i: number) => string) => {
      const sent = Promise.all(
        Array.from({ length: ADDRESSES * TRIES_PER_ADDRESS }, (_, i) =>
          send(port, '/api/drivers/login', `127.0.0.${2 + (i % ADDRESSES)}`, {
            email: email(i),
            password: `guess-${i}-xxxx`,
            firebase_token: '',
          }).catch((): Answer => ({ status: 0, ms: 0, body: '' })),
        ),
      );
      const polls = await bystander(port, sent);
      const answers = await sent;
      const count = (status: number) => answers.filter((a) => a.status === status).length;
      return { polls, checked: count(422), refused: count(429), dropped: count(0) };
    };
    const oneAccount = await attack(() => 'captain1@demo.local');
    const manyAccounts = await attack((i) => `nobody-${i}@demo.local`);
    // A depot: many captains signing in correctly from one address at once.
    const depot = await Promise.all(
      Array.from({ length: CAPTAINS_AT_ONCE }, (_, i) =>
        send(port, '/api/drivers/login', '127.0.0.100', {
          email: captainEmail(i),
          password: 'demo-pass-1',
          firebase_token: '',
        }),
      ),
    );
    const lists = await crowdAgainstAlone(port);
    const figure = 'sign-in';
    const attackRow = (what: string, a: typeof oneAccount): Row => ({
      figure,
      name: `bystander p99 during ${ADDRESSES * TRIES_PER_ADDRESS} wrong sign-ins from ${ADDRESSES} addresses, ${what}`,
      value: p99(a.polls),
      unit: 'ms',
      budget: 200,
      note: `quiet p99 ${p99(quiet).toFixed(1)} ms; ${a.polls.length} polls; ${a.checked} checked, ${a.refused} refused with 429, ${a.dropped} connections dropped`,
    });
    return [
      attackRow('one account', oneAccount),
      attackRow('as many accounts', manyAccounts),
      {
        figure,
        name: `correct sign-ins from one address, ${CAPTAINS_AT_ONCE} at once: signed in`,
        value: depot.filter((a) => a.status === 200).length,
        unit: '',
        exact: CAPTAINS_AT_ONCE,
      },
      {
        figure,
        name: `correct sign-ins from one address, ${CAPTAINS_AT_ONCE} at once: p99`,
        value: p99(depot.map((a) => a.ms)),
        unit: 'ms',
      },
      {
        figure,
        name: `${CAPTAINS_AT_ONCE} captains of the large seed signing in at once, then each his list: slowest list reply`,
        value: lists.crowd,
        unit: 'ms',
        baseline: lists.alone,
        budget: 3,
        note: `${CAPTAINS_AT_ONCE} different captains, ${lists.orders} current orders each (median list ${lists.kb} KB of JSON); median over ${CROWD_ROUNDS} rounds of the slowest list reply; baseline: the slowest of ${CAPTAINS_AT_ONCE} captains signing in one after another, the two in turn`,
      },
      {
        figure,
        name: 'one captain signing in alone, then his list: median list reply',
        value: lists.aloneMedian,
        unit: 'ms',
      },
    ];
  } finally {
    service.kill('SIGTERM');
  }
}
