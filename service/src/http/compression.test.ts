/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { multipart, PASSWORD } from '../../test/harness';
import { type Reply, request } from '../../test/http';
import { type RunningService, startService } from '../server';

const decoded = (res: Reply): string => {
  const coding = res.headers['content-encoding'];
  if (coding === 'gzip') return gunzipSync(res.body).toString();
  if (coding === 'br') return brotliDecompressSync(res.body).toString();
  expect(coding).toBeUndefined();
  return res.text;
};

const varies = (res: Reply) =>
  String(res.headers.vary ?? '')
    .split(',')
    .map((s) => s.trim().toLowerCase());

async function signIn(s: RunningService, email: string): Promise<string> {
  const form = multipart([
    { name: 'email', value: email },
    { name: 'password', value: PASSWORD },
    { name: 'firebase_token', value: '' },
  ]);
  const res = await request(`${s.apiUrl}/drivers/login`, {
    method: 'POST',
    headers: form.headers,
    body: form.payload,
  });
  return (res.json() as { data: { token: string } }).data.token;
}

describe('compressed list replies', () => {
  let s: RunningService;
  let captain: string;
  beforeAll(async () => {
    s = await startService({ seed: 'large' });
    captain = await signIn(s, 'captain1@demo.local');
  });
  afterAll(() => s.close());

  const list = (headers: Record<string, string> = {}) =>
    request(`${s.apiUrl}/drivers/orders?status=1`, {
      headers: { authorization: `Bearer ${captain}`, 'accept-language': 'en', ...headers },
    });

  it('sends gzip or brotli as accepted, the same JSON as plain, and varies on the coding', async () => {
    const plain = await list();
    expect(plain.status).toBe(200);
    expect(plain.headers['content-encoding']).toBeUndefined();
    const cases: [string, string | undefined][] = [
      ['gzip', 'gzip'],
      ['gzip, deflate, br', 'br'],
      ['br;q=0.5, gzip', 'gzip'],
      ['identity', undefined],
      ['deflate', undefined],
      ['br;q=0, gzip;q=0', undefined],
    ];
    for (const [accepted, coding] of cases) {
      const res = await list({ 'accept-encoding': accepted });
      expect([accepted, res.status, res.headers['content-encoding']]).toEqual([
        accepted,
        200,
        coding,
      ]);
      expect(JSON.parse(decoded(res))).toEqual(JSON.parse(plain.text));
      expect(res.headers.etag).toBe(plain.headers.etag);
      expect(varies(res)).toContain('accept-encoding');
    }
    const gzip = await list({ 'accept-encoding': 'gzip' });
    expect(gzip.body.length).toBeLessThan(plain.body.length / 10);
    // A browser's own origin header keeps its place in vary.
    const cross = await list({ 'accept-encoding': 'gzip', origin: 'http://localhost:8081' });
    expect(varies(cross)).toEqual(['origin', 'accept-encoding']);
  });

  it('answers a held tag with 304 whatever the coding', async () => {
    const first = await list({ 'accept-encoding': 'br' });
    for (const accepted of ['gzip', 'br', '']) {
      const again = await list({
        'accept-encoding': accepted,
        'if-none-match': String(first.headers.etag),
      });
      expect([again.status, again.body.length]).toEqual([304, 0]);
      expect(varies(again)).toContain('accept-encoding');
    }
  });

  it('compresses a cached reply once per coding, then sends the kept bytes', async () => {
    const other = await signIn(s, 'captain2@demo.local');
    const get = (accepted: string) =>
      request(`${s.apiUrl}/drivers/orders?status=2`, {
        headers: { authorization: `Bearer ${other}`, 'accept-encoding': accepted },
      });
    const before = s.ctx.replies.compressions;
    const [a, b] = await Promise.all([get('gzip'), get('gzip')]);
    const c = await get('gzip');
    expect(s.ctx.replies.compressions - before).toBe(1);
    expect(b.body).toEqual(a.body);
    expect(c.body).toEqual(a.body);
    await get('br');
    await get('br');
    await get('');
    expect(s.ctx.replies.compressions - before).toBe(2);
  });

  it('compresses the other JSON replies too', async () => {
    const res = await request(`${s.apiUrl}/settings`, { headers: { 'accept-encoding': 'gzip' } });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(decoded(res))).toMatchObject({ success: true });
  });
});

describe('the web build: compressed copies and cache lifetimes', () => {
  const script = 'index-0123456789abcdef0123456789abcdef.js';
  const font = 'Cairo.5dacd3d88fa294c5c6263d4041a34935.ttf';
  const js = `console.log(${JSON.stringify('app code '.repeat(2000))});`;
  const html = `<!doctype html><title>app</title>${'<!-- page -->'.repeat(200)}<script src="/${script}"></script>`;
  // The app-shell worker: asked again at every start, so a new build is found.
  const worker = `self.precache(${JSON.stringify([script, 'index.html'].join(' ').repeat(200))});`;
  let web: string;
  let s: RunningService;
  beforeAll(async () => {
    web = mkdtempSync(join(tmpdir(), 'web-'));
    mkdirSync(join(web, 'fonts'));
    writeFileSync(join(web, 'index.html'), html);
    writeFileSync(join(web, script), js);
    writeFileSync(join(web, 'sw.js'), worker);
    writeFileSync(join(web, 'fonts', font), Buffer.alloc(20_000, 1));
    writeFileSync(join(web, 'icon.0123456789abcdef0123456789abcdef.png'), Buffer.alloc(3000, 7));
    // The build script's own step, as `scripts/build-web.mjs` runs it after the export.
    execFileSync(process.execPath, [
      '--input-type=module',
      '-e',
      `import { compressBuild } from ${JSON.stringify(join(__dirname, '../../../scripts/build-web.mjs'))};
       compressBuild(${JSON.stringify(web)});`,
    ]);
    s = await startService({ webDir: web });
  });
  afterAll(async () => {
    await s.close();
    rmSync(web, { recursive: true, force: true });
  });

  it('leaves brotli and gzip copies beside text files and fonts, not pictures', () => {
    for (const name of ['index.html', script, `fonts/${font}`]) {
      expect([
        name,
        existsSync(join(web, `${name}.br`)),
        existsSync(join(web, `${name}.gz`)),
      ]).toEqual([name, true, true]);
    }
    expect(existsSync(join(web, 'icon.0123456789abcdef0123456789abcdef.png.br'))).toBe(false);
  });

  it.each([
    [`/${script}`, js, 'public, max-age=31536000, immutable'],
    [`/fonts/${font}`, Buffer.alloc(20_000, 1).toString(), 'public, max-age=31536000, immutable'],
    ['/', html, 'no-cache'],
    ['/index.html', html, 'no-cache'],
    ['/orders/12', html, 'no-cache'],
    ['/sw.js', worker, 'no-cache'],
  ])(
    '%s: compressed, varies on the coding, cache-control as its name allows',
    async (path, content, cache) => {
      for (const [accepted, coding] of [
        ['gzip, deflate, br', 'br'],
        ['gzip', 'gzip'],
        ['', undefined],
      ] as const) {
        const res = await request(`${s.url}${path}`, { headers: { 'accept-encoding': accepted } });
        expect([res.status, res.headers['content-encoding'], res.headers['cache-control']]).toEqual(
          [200, coding, cache],
        );
        expect(decoded(res)).toBe(content);
        expect(varies(res)).toContain('accept-encoding');
      }
    },
  );
});
