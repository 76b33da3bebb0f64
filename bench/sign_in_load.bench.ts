/* A sign-in attack on the service as shipped: a bystander's replies must not wait on it. */
import { type ChildProcess, spawn } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';
import type { Row } from './support/table';
import { freePort } from '../service/test/ports';

const root = join(__dirname, '..');
const ADDRESSES = 30;
const TRIES_PER_ADDRESS = 10;
const CAPTAINS_AT_ONCE = 50;

interface Answer {
  status: number;
  ms: number;
}

/** One request from a given loopback address; the body is a sign-in form when given. */
function send(port: number, path: string, from: string, form?: Record<string, string>) {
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
        headers: form ? { 'content-type': `multipart/form-data; boundary=${boundary}` } : {},
      },
      (res) => {
        res.resume();
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, ms: performance.now() - started }),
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
          }).catch((): Answer => ({ status: 0, ms: 0 })),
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
          email: `captain${2 + (i % 3)}@demo.local`,
          password: 'demo-pass-1',
          firebase_token: '',
        }),
      ),
    );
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
    ];
  } finally {
    service.kill('SIGTERM');
  }
}
