/** @jest-environment node */
import { readdirSync, statSync } from 'node:fs';
import { request as send } from 'node:http';
import type { Socket } from 'node:net';
import { join } from 'node:path';
import { issueToken } from '../auth/tokens';
import { type RunningService, startService } from '../server';
import { harness, type Harness, jpeg, type Part } from '../../test/harness';

const BOUNDARY = 'bounded-test';
const fieldPart = (name: string, value: string) =>
  Buffer.from(
    `--${BOUNDARY}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
/**
 * The part is left open: whatever is sent next is the file's content until CRLF and a boundary
 * follow.
 */
const fileHead = (name: string) =>
  Buffer.from(
    `--${BOUNDARY}\r\ncontent-disposition: form-data; name="${name}"; filename="a.jpg"\r\n` +
      'content-type: application/octet-stream\r\n\r\n',
  );
const end = Buffer.from(`--${BOUNDARY}--\r\n`);

interface Streamed {
  status: number;
  body: string;
  /** Bytes the service had read from the connection when its reply arrived. */
  readBeforeReply: number;
}

/**
 * Sends `head`, then `filler` chunks until the reply arrives or `maxFill` bytes went, then `tail`.
 */
function stream(
  s: RunningService,
  url: string,
  headers: Record<string, string>,
  head: Buffer,
  filler: Buffer,
  maxFill: number,
  tail: Buffer,
): Promise<Streamed> {
  let socket: Socket | undefined;
  // Listens on the service's own server, in this same process, before the request is made. The
  // next connection is then taken to be this request's, and its bytesRead tells how much the
  // service has taken in.
  s.app.server.once('connection', (c: Socket) => (socket = c));
  return new Promise((resolve, reject) => {
    let replied = false;
    const req = send(url, {
      method: 'POST',
      headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, ...headers },
    });
    req.on('response', (res) => {
      replied = true;
      // Infinity makes the upper-limit assertions fail if no connection was seen, instead of
      // passing them by default.
      const at = socket?.bytesRead ?? Infinity;
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          body: Buffer.concat(chunks).toString(),
          readBeforeReply: at,
        }),
      );
    });
    // The service may close the connection once it has answered.
    req.on('error', (e) => (replied ? undefined : reject(e)));
    // Waits for drain when the socket buffer is full. Otherwise the loop would queue the filler in
    // memory at once instead of sending at the pace the service reads.
    const write = (chunk: Buffer) =>
      new Promise<void>((done) => {
        if (req.write(chunk)) done();
        else req.once('drain', done);
      });
    void (async () => {
      await write(head);
      let filled = 0;
      // An early reply ends the filling and skips the tail. The promise settles from the response,
      // so a write still waiting for drain does not hold it up.
      while (!replied && filled < maxFill) {
        await write(filler);
        filled += filler.length;
      }
      if (!replied) req.end(tail);
    })().catch(reject);
  });
}

const MB = 1024 * 1024;

describe('request bodies over a real port', () => {
  let s: RunningService;
  beforeAll(async () => {
    s = await startService({ seed: 'demo', loginRateMax: 1000, loginAccountMax: 1000 });
  });
  afterAll(() => s.close());
  // Lists the temporary uploads. A folder that does not exist yet counts as empty.
  const incoming = () => {
    try {
      return readdirSync(join(s.ctx.photos.dir, '.incoming'));
    } catch {
      return [];
    }
  };
  const openOrder = (driverId: number) =>
    (
      s.ctx.db
        .prepare(
          `SELECT id FROM orders WHERE driver_id = ? AND is_neediest = 0 AND delivery_id IS NULL
           AND status IN ('pending', 'underReview', 'inProgress') LIMIT 1`,
        )
        .get(driverId) as { id: number }
    ).id;

  it('answers a sign-in that declares a huge body before reading it', async () => {
    // The header declares 207 MB, but only about 4 MB is ever sent. A normal reply can therefore
    // come only if the service answers before the declared body is complete.
    const res = await stream(
      s,
      `${s.apiUrl}/drivers/login`,
      { 'content-length': String(207 * MB), 'accept-language': 'en' },
      fieldPart('email', 'captain1@demo.local'),
      Buffer.alloc(64 * 1024, 'a'),
      4 * MB,
      end,
    );
    expect([res.status, JSON.parse(res.body).message]).toEqual([422, 'The request is too large.']);
    expect(res.readBeforeReply).toBeLessThan(MB);
  });

  it('stops a sign-in of many large text fields sent without a length', async () => {
    // Each filler is a little over 1 MB and repeats both fields. No content-length is given, so
    // Node sends the body chunked and the service cannot know its size beforehand.
    const field = Buffer.concat([fieldPart('email', 'x'.repeat(MB)), fieldPart('password', 'y')]);
    const res = await stream(
      s,
      `${s.apiUrl}/drivers/login`,
      {},
      fieldPart('firebase_token', ''),
      field,
      40 * MB,
      end,
    );
    expect(res.status).toBe(422);
    // Far below the 40 MB on offer, while leaving room for data that was already on its way when
    // the service stopped.
    expect(res.readBeforeReply).toBeLessThan(8 * MB);
  });

  it("refuses another captain's order from the text fields, before reading the photo", async () => {
    // The token is for user 2 and the order belongs to driver 3, so the text field alone is enough
    // to refuse.
    const token = issueToken(s.ctx.db, 2, Date.now(), 600);
    const res = await stream(
      s,
      `${s.apiUrl}/drivers/driver_images`,
      { authorization: `Bearer ${token}`, 'accept-language': 'en' },
      Buffer.concat([
        fieldPart('order_id[0]', String(openOrder(3))),
        fileHead('images[0]'),
        jpeg(16),
      ]),
      Buffer.alloc(256 * 1024, 7),
      40 * MB,
      Buffer.concat([Buffer.from('\r\n'), end]),
    );
    expect(res.status).toBe(422);
    expect(JSON.parse(res.body).message).toMatch(/is not one of your current orders/);
    expect(res.readBeforeReply).toBeLessThan(8 * MB);
    expect(incoming()).toEqual([]);
  });

  it('writes a photo to a temporary file while it arrives, not to memory', async () => {
    const token = issueToken(s.ctx.db, 2, Date.now(), 600);
    let socket: Socket | undefined;
    // stream adds its own listener for the same connection; this one lets the loop below watch
    // bytesRead while the upload is running.
    s.app.server.once('connection', (c: Socket) => (socket = c));
    let replied = false;
    const sending = stream(
      s,
      `${s.apiUrl}/drivers/driver_images`,
      { authorization: `Bearer ${token}` },
      Buffer.concat([
        fieldPart('order_id[0]', String(openOrder(2))),
        fieldPart('place_receiver_name', 'n'),
        fileHead('images[0]'),
        jpeg(16),
      ]),
      Buffer.alloc(256 * 1024, 7),
      4 * MB,
      Buffer.concat([Buffer.from('\r\n'), end]),
    ).finally(() => (replied = true));
    // Before the service has read 3 MB of the 4 MB photo, 1 MB of it is already in a file.
    let onDisk = 0;
    // Three ways out: enough on disk, 3 MB read, or a reply. The last two keep the loop from
    // running on when the photo is not written out.
    while (onDisk < MB && (socket?.bytesRead ?? 0) < 3 * MB && !replied) {
      const sizes = incoming().map((f) => statSync(join(s.ctx.photos.dir, '.incoming', f)).size);
      // The leading 0 covers an empty folder, where Math.max without arguments gives -Infinity.
      onDisk = Math.max(0, ...sizes);
      // Service and test share one event loop, so this loop must yield for the upload to go on.
      await new Promise((r) => setImmediate(r));
    }
    expect(onDisk).toBeGreaterThanOrEqual(MB);
    expect((await sending).status).toBe(200);
    expect(incoming()).toEqual([]);
  });
});

describe('form schemas', () => {
  let h: Harness;
  let token: string;
  beforeAll(async () => {
    h = await harness();
    token = await h.login('captain1@demo.local');
  });
  afterAll(() => h.dispose());
  const email = { name: 'email', value: 'captain1@demo.local' };
  const password = { name: 'password', value: 'demo-pass-1' };
  const photo = { name: 'images[0]', filename: 'a.jpg', data: jpeg() };

  // Each row breaks one rule of the sign-in form. The long e-mail has 290 + 11 = 301 characters,
  // above the limit of 254; the refusals for a fourth field and for a file both read as too large.
  it.each<[string, Part[], RegExp]>([
    [
      'a fourth field',
      [email, password, { name: 'firebase_token', value: '' }, { name: 'x', value: '' }],
      /too large/,
    ],
    [
      'an unknown field',
      [email, { name: 'remember', value: '1' }],
      /remember field is not accepted/,
    ],
    ['the e-mail twice', [email, email, password], /email field was sent more than once/],
    [
      'a 300-character e-mail',
      [{ name: 'email', value: `${'a'.repeat(290)}@demo.local` }, password],
      /longer than 254/,
    ],
    ['a file', [email, password, photo], /too large/],
  ])('sign-in refuses %s with 422', async (_, parts, message) => {
    const res = await h.post('/drivers/login', undefined, parts);
    expect([res.status, res.body.message]).toEqual([422, expect.stringMatching(message)]);
  });

  // Order matters in this form: text fields come before photos, which lets the service judge the
  // order id before it takes in a whole file.
  it.each<[string, Part[], RegExp]>([
    [
      'a text field after a photo',
      [{ name: 'order_id[0]', value: '1' }, photo, { name: 'place_receiver_name', value: 'n' }],
      /must come before the photos/,
    ],
    [
      'a 2 MB phone',
      [
        { name: 'order_id[0]', value: '1' },
        { name: 'place_receiver_phone', value: '5'.repeat(2 * MB) },
        photo,
      ],
      /longer than 32/,
    ],
    [
      'an unknown file field',
      [
        { name: 'order_id[0]', value: '1' },
        { ...photo, name: 'avatar' },
      ],
      /avatar field is not accepted/,
    ],
  ])('finishing refuses %s with 422', async (_, parts, message) => {
    const res = await h.post('/drivers/driver_images', token, parts);
    expect([res.status, res.body.message]).toEqual([422, expect.stringMatching(message)]);
  });
});
