/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import { connect, type Socket } from 'node:net';
import { join } from 'node:path';
import { issueToken } from '../auth/tokens';
import { type RunningService, startService } from '../server';
import { jpeg } from '../../test/harness';
import { request } from '../../test/http';

const BOUNDARY = 'slow-test';
const part = (name: string, value: string) =>
  `--${BOUNDARY}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A raw connection; resolves once connected (or at once when refused or reset). */
function open(port: number): Promise<Socket> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.on('error', () => undefined);
    socket.once('connect', () => resolve(socket));
    socket.once('close', () => resolve(socket));
  });
}

/** Sends `chunks` one every `everyMs` until the socket closes; resolves with what came back. */
function trickle(socket: Socket, chunks: readonly (string | Buffer)[], everyMs: number) {
  let received = '';
  let closed = false;
  socket.on('data', (d: Buffer) => (received += d.toString('latin1')));
  const done = new Promise<string>((resolve) =>
    socket.once('close', () => {
      closed = true;
      resolve(received);
    }),
  );
  void (async () => {
    for (const chunk of chunks) {
      if (closed) return;
      socket.write(chunk);
      await pause(everyMs);
    }
  })();
  return done;
}

describe('slow clients, in-process', () => {
  let s: RunningService;
  let port: number;
  beforeAll(async () => {
    s = await startService({ headersTimeoutMs: 1000, bodyWindowMs: 500, bodyMinBytes: 1024 });
    port = Number(new URL(s.url).port);
  });
  afterAll(() => s.close());

  it('answers trickled headers with 408 and closes them', async () => {
    const socket = await open(port);
    const headers = Array.from({ length: 100 }, (_, i) => `x-slow-${i}: 1\r\n`);
    const reply = trickle(socket, ['GET /api/settings HTTP/1.1\r\nhost: x\r\n', ...headers], 200);
    const text = await reply;
    expect(text).toMatch(/^HTTP\/1\.1 408/);
    expect(text).toContain('x-content-type-options: nosniff');
    expect(text).toContain("content-security-policy: default-src 'self'");
  });

  it('closes a body that trickles a few bytes at a time', async () => {
    const socket = await open(port);
    const head =
      'POST /api/drivers/login HTTP/1.1\r\nhost: x\r\ncontent-length: 5000\r\n' +
      `content-type: multipart/form-data; boundary=${BOUNDARY}\r\n\r\n`;
    const reply = trickle(socket, [head, ...Array.from({ length: 1000 }, () => 'aaaaa')], 200);
    expect(await reply).toBe('');
  });

  it('lets a slow but live upload finish', async () => {
    const orderId = (
      s.ctx.db
        .prepare(
          `SELECT id FROM orders WHERE driver_id = 2 AND is_neediest = 0 AND delivery_id IS NULL
           AND status IN ('pending', 'underReview', 'inProgress') LIMIT 1`,
        )
        .get() as { id: number }
    ).id;
    const token = issueToken(s.ctx.db, 2, Date.now(), 600);
    const photo = jpeg(200 * 1024);
    const body = Buffer.concat([
      Buffer.from(part('order_id[0]', String(orderId)) + part('place_receiver_name', 'Ali')),
      Buffer.from(part('place_receiver_phone', '0501234567')),
      Buffer.from(
        `--${BOUNDARY}\r\ncontent-disposition: form-data; name="images[0]"; filename="a.jpg"\r\n` +
          'content-type: image/jpeg\r\n\r\n',
      ),
      photo,
      Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
    ]);
    const head =
      `POST /api/drivers/driver_images HTTP/1.1\r\nhost: x\r\nauthorization: Bearer ${token}\r\n` +
      `content-length: ${body.length}\r\ncontent-type: multipart/form-data; boundary=${BOUNDARY}\r\n` +
      'connection: close\r\n\r\n';
    const chunks: (string | Buffer)[] = [head];
    // About 80 kB/s, far above the floor of 1 kB in half a second, for about three seconds.
    for (let at = 0; at < body.length; at += 8 * 1024)
      chunks.push(body.subarray(at, at + 8 * 1024));
    const reply = await trickle(await open(port), chunks, 100);
    expect(reply).toMatch(/^HTTP\/1\.1 200 /);
    expect(reply).toContain('"success":true');
  });
});

describe('more stalled sockets than the process has file handles', () => {
  let child: ChildProcess;
  let port: number;
  beforeAll(async () => {
    const main = join(__dirname, '..', 'main.ts');
    child = spawn(
      'bash',
      ['-c', `ulimit -n 256 && exec node --import tsx "${main}" --port 0 --db :memory: --quiet`],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    port = await new Promise<number>((resolve, reject) => {
      let out = '';
      child.stdout?.on('data', (d: Buffer) => {
        out += d.toString();
        const m = /service at http:\/\/127\.0\.0\.1:(\d+)\/api/.exec(out);
        if (m) resolve(Number(m[1]));
      });
      child.once('exit', (code) => reject(new Error(`service ended (${code}): ${out}`)));
    });
  });
  afterAll(() => {
    child.kill('SIGKILL');
  });

  it('still answers a bystander at once', async () => {
    const stalled: Socket[] = [];
    try {
      for (let i = 0; i < 600; i++) {
        const socket = await open(port);
        socket.write('GET /api/settings HTTP/1.1\r\nhost: x\r\n');
        stalled.push(socket);
      }
      const reply = await request(`http://127.0.0.1:${port}/api/settings`);
      expect(reply.status).toBe(200);
      // The cap closed the oldest of them; the service kept its own handles.
      expect(stalled.filter((s) => !s.destroyed).length).toBeLessThan(256);
    } finally {
      for (const socket of stalled) socket.destroy();
    }
  }, 15_000);
});
