// Exports the web build to dist/ when it is missing or older than its sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = new URL('..', import.meta.url).pathname;
const out = join(root, 'dist');
const stamp = join(out, '.build-stamp');
const sources = [
  'src',
  'lang',
  'assets',
  'index.ts',
  'app.config.ts',
  'public',
  'babel.config.js',
  'metro.config.js',
  'metro',
  'package-lock.json',
  'scripts/app-shell-worker.mjs',
];

function newest(path) {
  if (!existsSync(path)) return 0;
  const s = statSync(path);
  if (!s.isDirectory()) return s.mtimeMs;
  let t = s.mtimeMs;
  for (const name of readdirSync(path)) t = Math.max(t, newest(join(path, name)));
  return t;
}

// Pictures (png, gif, jpg) are compressed already.
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.otf',
  '.map',
  '.txt',
]);

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/**
 * Leaves a brotli (.br) and a gzip (.gz) copy beside each text file and font, at the strongest
 * settings, for the service to send as they are; a copy that saves too little is not kept.
 */
export function compressBuild(dir = out) {
  let files = 0;
  for (const path of filesUnder(dir)) {
    if (!compressible.has(extname(path))) continue;
    const body = readFileSync(path);
    const copies = {
      '.br': brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
      '.gz': gzipSync(body, { level: constants.Z_BEST_COMPRESSION }),
    };
    for (const [ending, copy] of Object.entries(copies)) {
      // A copy left from an earlier build must not stand in for this one.
      if (copy.length < body.length * 0.9) writeFileSync(path + ending, copy);
      else rmSync(path + ending, { force: true });
    }
    files += 1;
  }
  return files;
}

function builtFile(dir, folder, pattern) {
  const file = readdirSync(join(dir, folder)).find((n) => pattern.test(n));
  if (!file) throw new Error(`${pattern} is not in the build's ${folder}`);
  return `/${folder}/${file}`;
}

/**
 * Names in the page what the splash draws first, so the browser fetches it beside the bundle
 * instead of after the bundle has run: the three font weights of its texts (the first page waits
 * for the regular one; the other two would otherwise swap in after it is drawn) and its frame
 * (the largest picture; the pattern behind it fills the whole page, which the browser does not
 * count as content).
 */
export function addStartHints(dir = out) {
  const fonts = ['400Regular', '600SemiBold', '700Bold'].map((weight) =>
    builtFile(
      dir,
      `assets/node_modules/@expo-google-fonts/cairo/${weight}`,
      new RegExp(`^Cairo_${weight}\\.[0-9a-f]+\\.ttf$`),
    ),
  );
  const frame = builtFile(dir, 'assets/assets/images', /^frame\.[0-9a-f]+\.webp$/);
  const links = [
    // A face's own fetch is anonymous: the hint must be too, or the face is fetched again.
    ...fonts.map((f) => `<link rel="preload" as="font" type="font/ttf" crossorigin href="${f}">`),
    `<link rel="preload" as="image" type="image/webp" fetchpriority="high" href="${frame}">`,
  ];
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, html.replace('</title>', `</title>\n    ${links.join('\n    ')}`));
}

export function buildWeb({ force = false } = {}) {
  const sourceTime = Math.max(...sources.map((p) => newest(join(root, p))));
  if (!force && existsSync(stamp) && statSync(stamp).mtimeMs >= sourceTime) return false;
  console.log('Building the web app (dist/)...');
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      // Same-origin API: the service that serves dist/ also answers /api.
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: '/api' },
    },
  );
  if (r.status !== 0) throw new Error('web build failed');
  addStartHints();
  // Its own process: the library is asynchronous and this build is not.
  const sw = spawnSync(process.execPath, [join(root, 'scripts', 'app-shell-worker.mjs'), out], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (sw.status !== 0) throw new Error('app-shell worker failed');
  compressBuild();
  writeFileSync(stamp, new Date().toISOString());
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb({ force: process.argv.includes('--force') });
}
