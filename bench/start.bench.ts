/* Start: loading the web build to the sign-in form a user can type into, against a bare Expo page. */
import { readFileSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startService } from '../service/src/server';
import { exportBareExpo } from './support/bare_expo';
import { launch } from './support/browser';
import { type Goals, loadTimes } from './support/first_paint';
import { type Profile, PHONE, phone, phoneText } from './support/phone_profile';
import type { Row } from './support/table';
import { median } from './support/timing';
import { webBuildDir } from './support/web_build';

/**
 * Counted per site and per profile: two sites under three profiles make 54 page loads.
 */
const LOADS = 9;
/**
 * Used both as the goal that ends the timing and as the field to focus, so the two cannot drift
 * apart.
 */
const EMAIL = 'input[data-testid="login.email"]';

interface Sizes {
  /** The scripts the page itself names (what runs before anything is drawn). */
  main: { raw: number; gzip: number };
  /** Every script of the build, chunks loaded later included. */
  all: { raw: number; gzip: number };
}

function sizes(dir: string): Sizes {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // Captures the path without its leading slash so that it joins onto dir:
  // src="/_expo/static/js/web/a.js" gives "_expo/static/js/web/a.js". Scripts with another kind of
  // address are not matched.
  const named = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((m) => m[1]!);
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const every = readdirSync(jsDir)
    .filter((n) => n.endsWith('.js'))
    .map((n) => `_expo/static/js/web/${n}`);
  // Each file is compressed by itself and the sizes are added, as the scripts are separate
  // downloads. gzipSync runs at its default level, which the bundle row's note states, so a change
  // here needs one there.
  const sum = (files: string[]) =>
    files.reduce(
      (acc, f) => {
        const bytes = readFileSync(join(dir, f));
        return { raw: acc.raw + bytes.length, gzip: acc.gzip + gzipSync(bytes).length };
      },
      { raw: 0, gzip: 0 },
    );
  return { main: sum(named), all: sum(every) };
}

/**
 * The names in goals become the keys under which the times are stored and later looked up. The
 * bare page gives neither press nor focus, as its screen needs no step to reach.
 */
interface Site {
  dir: string;
  goals: Goals;
  press?: string;
  focus?: string;
}

/**
 * cpu1 runs without limits, cpu4 slows only the CPU, and phone is the full profile. The slowdown
 * comes from PHONE, so the row label built from it follows a change, while the key "cpu4" would
 * not.
 */
const profiles: Record<string, Profile> = {
  cpu1: { network: false, cpuSlowdown: 1 },
  cpu4: { network: false, cpuSlowdown: PHONE.cpuSlowdown },
  phone,
};

/**
 * The outer key joins profile and site, the inner one is the goal: times['cpu4.app'].form holds
 * one number per load.
 */
type Times = Record<string, Record<string, number[]>>;

/**
 * Load times of the sites under each profile, loaded in turn in one browser so that every
 * series sees the same machine: a drift in its load while one series runs would otherwise
 * move the ratios.
 */
async function loads(sites: Record<string, Site>): Promise<Times> {
  const names = Object.keys(sites);
  // Port 0 lets the system choose a free port for each service. Promise.all keeps the order, so
  // services[k] serves the site called names[k].
  const services = await Promise.all(
    names.map((n) =>
      startService({ db: ':memory:', seed: 'demo', port: 0, webDir: sites[n]!.dir }),
    ),
  );
  const browser = await launch();
  const times: Times = {};
  try {
    // Sites change fastest, then profiles, then rounds, so the app and the bare page are loaded
    // right after one another under the same profile.
    for (let i = 0; i < LOADS; i++) {
      for (const [p, profile] of Object.entries(profiles)) {
        for (const [k, name] of names.entries()) {
          const site = sites[name]!;
          const marks = await loadTimes(browser, `${services[k]!.url}/`, site.goals, {
            profile,
            press: site.press,
            focus: site.focus,
          });
          for (const [goal, ms] of Object.entries(marks)) {
            const key = `${p}.${name}`;
            // Creates the inner record and the list on first use, then appends.
            ((times[key] ??= {})[goal] ??= []).push(ms);
          }
        }
      }
    }
    return times;
  } finally {
    await browser.close();
    await Promise.all(services.map((service) => service.close()));
  }
}

export async function measure(): Promise<Row[]> {
  const webDir = webBuildDir();
  const bare = exportBareExpo();
  try {
    const times = await loads({
      bare: { dir: bare, goals: { screen: '[data-testid="bare.screen"]' } },
      app: {
        dir: webDir,
        goals: { splash: '[data-testid="splash.screen"]', form: EMAIL },
        press: '[data-testid="splash.sign_in"]',
        focus: EMAIL,
      },
    });
    const at = (p: string, site: string, goal: string) => median(times[`${p}.${site}`]![goal]!);
    const spread = (p: string, site: string, goal: string) => {
      const all = times[`${p}.${site}`]![goal]!;
      return `${Math.round(Math.min(...all))}-${Math.round(Math.max(...all))} ms`;
    };
    const app = sizes(webDir);
    const base = sizes(bare);
    const kb = (n: number) => `${Math.round(n / 1e3)} KB`;
    const how =
      `median of ${LOADS} cold loads each, the pages and profiles in turn; the splash's ` +
      'sign-in button pressed the moment it shows; drawn: the email field laid out, enabled and ' +
      'taking the focus; baseline: a bare Expo web page built in this run';
    const form = (p: string, label: string, budget?: number): Row => ({
      figure: 'start',
      name: `load to the sign-in form drawn, ${label}`,
      value: at(p, 'app', 'form'),
      unit: 'ms',
      baseline: at(p, 'bare', 'screen'),
      budget,
      note: `app ${spread(p, 'app', 'form')}, bare ${spread(p, 'bare', 'screen')}`,
    });
    return [
      { ...form('cpu1', 'CPU 1x'), note: `${how}; ${form('cpu1', '').note}` },
      form('cpu4', `CPU ${PHONE.cpuSlowdown}x slower`, 2),
      { ...form('phone', 'phone profile'), note: `${phoneText}; ${form('phone', '').note}` },
      {
        figure: 'start',
        name: "load to the splash's first paint, CPU 1x",
        value: at('cpu1', 'app', 'splash'),
        unit: 'ms',
        baseline: at('cpu1', 'bare', 'screen'),
        budget: 3,
      },
      {
        figure: 'start',
        name: 'main bundle, gzip',
        value: app.main.gzip / 1e3,
        unit: 'KB',
        baseline: base.main.gzip / 1e3,
        budget: 2,
        note: `the scripts index.html names (raw ${kb(app.main.raw)}, bare ${kb(base.main.raw)}); gzip level 6`,
      },
      {
        figure: 'start',
        name: 'web build JavaScript, raw',
        value: app.all.raw / 1e6,
        unit: 'MB',
        budget: 3,
        note: `every script, chunks loaded later included: gzip ${kb(app.all.gzip)}; bare Expo page ${kb(base.all.raw)} raw, ${kb(base.all.gzip)} gzip`,
      },
    ];
  } finally {
    rmSync(dirname(bare), { recursive: true, force: true });
  }
}
