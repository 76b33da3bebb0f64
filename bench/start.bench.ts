/* Start: loading the web build to the splash's first paint, against a bare Expo page. */
import { readFileSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startService } from '../service/src/server';
import { exportBareExpo } from './support/bare_expo';
import { launch } from './support/browser';
import { timeToFirstPaint } from './support/first_paint';
import type { Row } from './support/table';
import { median } from './support/timing';
import { webBuildDir } from './support/web_build';

const LOADS = 11;

function scriptBytes(dir: string): { raw: number; gzip: number } {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    const bytes = readFileSync(join(jsDir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

interface Site {
  dir: string;
  selector: string;
}

/**
 * Median load times of the sites, loaded in turn in one browser so that both series see the
 * same machine: a drift in its load while one series runs would otherwise move the ratio.
 */
async function medianLoads(sites: readonly Site[]): Promise<number[]> {
  const services = await Promise.all(
    sites.map(({ dir }) => startService({ db: ':memory:', seed: 'demo', port: 0, webDir: dir })),
  );
  const browser = await launch();
  try {
    const times: number[][] = sites.map(() => []);
    for (let i = 0; i < LOADS; i++) {
      for (const [k, site] of sites.entries()) {
        times[k]!.push(await timeToFirstPaint(browser, `${services[k]!.url}/`, site.selector));
      }
    }
    return times.map(median);
  } finally {
    await browser.close();
    await Promise.all(services.map((service) => service.close()));
  }
}

export async function measure(): Promise<Row[]> {
  const webDir = webBuildDir();
  const bare = exportBareExpo();
  try {
    const [bareTime, appTime] = (await medianLoads([
      { dir: bare, selector: '[data-testid="bare.screen"]' },
      { dir: webDir, selector: '[data-testid="splash.screen"]' },
    ])) as [number, number];
    const app = scriptBytes(webDir);
    const base = scriptBytes(bare);
    const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
    return [
      {
        figure: '6',
        name: 'load to splash first paint',
        value: appTime,
        unit: 'ms',
        baseline: bareTime,
        budget: 3,
        note: `median of ${LOADS} cold loads each, the two pages in turn; baseline: a bare Expo web page built in this run`,
      },
      {
        figure: '6',
        name: 'web build JavaScript, raw',
        value: app.raw / 1e6,
        unit: 'MB',
        budget: 3,
        note: `gzip ${mb(app.gzip)}; bare Expo page ${mb(base.raw)} raw, ${mb(base.gzip)} gzip`,
      },
      { figure: '6', name: 'web build JavaScript, gzip', value: app.gzip / 1e6, unit: 'MB' },
    ];
  } finally {
    rmSync(dirname(bare), { recursive: true, force: true });
  }
}
