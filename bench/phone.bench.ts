/* A captain on a phone: sign-in press to the first place card, against a page with no framework. */
import type { Browser, Page } from 'playwright-core';

import type { RunningService } from '../service/src/server';
import { launch, phonePage, waitForOpen } from './support/browser';
import { startProfile, summarize } from './support/cpu_profile';
import { FLOOR_PATH, addFloorPage } from './support/floor_page';
import {
  type ReplyEntry,
  armOpenTimer,
  openTime,
  parseTime,
  replyEntry,
  replyInHand,
  watchReplies,
} from './support/page_scripts';
import { type Profile, field, fieldText, phone, phoneText } from './support/phone_profile';
import { demo, serviceWith, tokenOf } from './support/services';
import type { Row } from './support/table';
import { median } from './support/timing';
import { webBuildDir } from './support/web_build';

const HEADER = '[data-testid^="orders.place."][data-testid$=".header"]';
const LIST = '/api/drivers/orders?status=1';
const ROUNDS = 5;
const PARSES = 5;

interface Press {
  /** Sign-in press to the frame that first draws a place card. */
  ms: number;
  /** The orders reply's last byte off the network to that frame. */
  afterLastByteMs: number;
  /** The reply's body in the page's hands to that frame. */
  afterInHandMs: number;
  reply: ReplyEntry;
  /** `JSON.parse` of the same reply text in the same page, same profile. */
  parseMs: number;
  /** The signed-in pages' chunk off the network, from the press (before it: below 0). */
  chunkMs?: number;
}

const CHUNK = '/signed_in_pages-';

async function pressAndWait(
  page: Page,
  submit: string,
  token: string,
  profileTo?: string,
): Promise<Press> {
  let lang: string | undefined;
  page.on('request', (r) => {
    if (r.url().includes(LIST)) lang = r.headers()['accept-language'];
  });
  await page.evaluate(armOpenTimer(HEADER));
  const profiler = profileTo ? await startProfile(page, profileTo) : undefined;
  await page.getByTestId(submit).click();
  await waitForOpen(page, 120_000);
  const held = await profiler?.stop();
  const ms = (await page.evaluate(openTime)) as number;
  const painted = (await page.evaluate('window.__benchPainted')) as number;
  const reply = (await page.evaluate(replyEntry('/drivers/orders'))) as ReplyEntry | null;
  if (!reply) throw new Error('no orders request seen');
  if (reply.status !== 200 || reply.encodedBytes === 0)
    throw new Error(`orders reply ${reply.status} with ${reply.encodedBytes} bytes`);
  const inHand = (await page.evaluate(replyInHand)) as number | null;
  if (inHand === null) throw new Error('the orders reply was never in hand');
  if (held) {
    const begun = (await page.evaluate('window.__benchStart')) as number;
    process.stderr.write(
      `sign-in press to reply in hand:\n${summarize(held, begun, inHand, webBuildDir())}\n` +
        `reply in hand to first card:\n${summarize(held, inHand, painted, webBuildDir())}\n` +
        `  (profile written to ${profileTo})\n`,
    );
  }
  // The same text as the page was given: asked in its language, and as long.
  if (!lang) throw new Error('the list was asked in no language');
  const parsed = (await page.evaluate(parseTime(LIST, token, PARSES, lang))) as {
    ms: number;
    bytes: number;
  };
  if (parsed.bytes !== reply.decodedBytes)
    throw new Error(`parsed ${parsed.bytes} bytes, the page was given ${reply.decodedBytes}`);
  const parseMs = parsed.ms;
  const start = (await page.evaluate('window.__benchStart')) as number;
  const chunk = (await page.evaluate(replyEntry(CHUNK))) as ReplyEntry | null;
  return {
    chunkMs: chunk ? chunk.responseEnd - start : undefined,
    ms,
    afterLastByteMs: painted - reply.responseEnd,
    afterInHandMs: painted - inHand,
    reply,
    parseMs,
  };
}

async function freshPage(browser: Browser, profile: Profile): Promise<Page> {
  const page = await phonePage(browser, profile);
  await page.addInitScript(watchReplies('/drivers/orders'));
  return page;
}

/** The app: splash, sign-in page, then the press. */
async function appPress(
  browser: Browser,
  service: RunningService,
  token: string,
  profile: Profile,
  profileTo?: string,
): Promise<Press> {
  const page = await freshPage(browser, profile);
  try {
    await page.goto(`${service.url}/`);
    await page.getByTestId('splash.sign_in').click({ timeout: 60_000 });
    await page.getByTestId('login.email').fill(demo.captain);
    await page.getByTestId('login.password').fill(demo.password);
    return await pressAndWait(page, 'login.submit', token, profileTo);
  } finally {
    await page.context().close();
  }
}

async function floorPress(
  browser: Browser,
  service: RunningService,
  token: string,
  profile: Profile,
): Promise<Press> {
  const page = await freshPage(browser, profile);
  try {
    await page.goto(`${service.url}${FLOOR_PATH}`);
    await page.getByTestId('floor.email').fill(demo.captain);
    await page.getByTestId('floor.password').fill(demo.password);
    return await pressAndWait(page, 'floor.submit', token);
  } finally {
    await page.context().close();
  }
}

const med = (runs: Press[], key: 'ms' | 'afterLastByteMs' | 'afterInHandMs' | 'parseMs') =>
  median(runs.map((r) => r[key]));

export async function measure(): Promise<Row[]> {
  addFloorPage(webBuildDir());
  const large = await serviceWith('large', true);
  const small = await serviceWith('demo', true);
  const browser = await launch();
  try {
    const largeToken = await tokenOf(large, demo.captain);
    const smallToken = await tokenOf(small, demo.captain);
    const runs = {
      floor: [] as Press[],
      demo: [] as Press[],
      large: [] as Press[],
      fieldFloor: [] as Press[],
      fieldLarge: [] as Press[],
    };
    for (let i = 0; i < ROUNDS; i++) {
      runs.floor.push(await floorPress(browser, large, largeToken, phone));
      runs.demo.push(await appPress(browser, small, smallToken, phone));
      runs.large.push(await appPress(browser, large, largeToken, phone));
      runs.fieldFloor.push(await floorPress(browser, large, largeToken, field));
      runs.fieldLarge.push(await appPress(browser, large, largeToken, field));
    }
    // Where the time goes: one more large press under the profiler, apart from the timed ones.
    const file = process.env.BENCH_CPU_PROFILE;
    if (file) {
      await appPress(browser, large, largeToken, phone, file);
      await appPress(
        browser,
        large,
        largeToken,
        field,
        file.replace(/(\.cpuprofile)?$/, '.field$1'),
      );
    }
    const bytes = (runs.large[0]?.reply.encodedBytes ?? 0) / 1e3;
    const text = runs.large[0]?.reply.decodedBytes ?? 0;
    const spread = (r: Press[]) =>
      `${Math.round(Math.min(...r.map((p) => p.ms)))}-${Math.round(Math.max(...r.map((p) => p.ms)))} ms`;
    const figure = 'phone';
    const rows: Row[] = [
      {
        figure,
        name: 'sign-in press to first place card, large vs floor page',
        value: med(runs.large, 'ms'),
        unit: 'ms',
        baseline: med(runs.floor, 'ms'),
        budget: 1.2,
        note:
          `${phoneText}; median of ${ROUNDS} presses each, in turn, fresh context each (large ${spread(runs.large)}, ` +
          `floor ${spread(runs.floor)}); the orders reply ${Math.round(bytes)} KB on the wire; baseline: a page ` +
          'with no framework making the same calls in the same order and language (a reachability check before ' +
          'each; sign-in, statistics, list) and drawing the first card',
      },
      {
        figure,
        name: 'sign-in press to first place card, field profile, large vs floor page',
        value: med(runs.fieldLarge, 'ms'),
        unit: 'ms',
        baseline: med(runs.fieldFloor, 'ms'),
        budget: 1.2,
        note:
          `${fieldText}; the press follows the filling at once; median of ${ROUNDS} presses each, ` +
          `in turn with the others (large ${spread(runs.fieldLarge)}, floor ${spread(runs.fieldFloor)})`,
      },
      {
        figure,
        name: "signed-in pages' chunk last byte, from the press, field profile",
        value: median(runs.fieldLarge.flatMap((r) => (r.chunkMs === undefined ? [] : [r.chunkMs]))),
        unit: 'ms',
        note: 'below 0: in hand before the press (the tab shell then need not wait for it)',
      },
      {
        figure,
        name: 'sign-in press to first place card, large vs demo',
        value: med(runs.large, 'ms'),
        unit: 'ms',
        baseline: med(runs.demo, 'ms'),
        note: `demo ${spread(runs.demo)}`,
      },
      {
        figure,
        name: 'orders reply in hand to first place card, large vs JSON.parse',
        value: med(runs.large, 'afterInHandMs'),
        unit: 'ms',
        baseline: med(runs.large, 'parseMs'),
        budget: 2,
        note:
          "from the reply's body in the page's hands (the request done, just before the app's handler; the app asks for bytes, which it reads as text itself) " +
          'to the frame drawing the card; baseline: JSON.parse of the same text (asked in the language of the ' +
          `app's request, ${(text / 1e6).toFixed(1)} MB, checked to be as long) in the same page and profile (median of ${PARSES}); the floor page takes ${Math.round(med(runs.floor, 'afterInHandMs'))} ms for the same step`,
      },
      {
        figure,
        name: 'orders reply last byte to first place card, large vs floor page',
        value: med(runs.large, 'afterLastByteMs'),
        unit: 'ms',
        baseline: med(runs.floor, 'afterLastByteMs'),
        note:
          'from the last byte off the network (resource timing "responseEnd") to the frame drawing the ' +
          `card: includes the browser's decoding of the ${(text / 1e6).toFixed(1)} MB reply into text, which the floor page pays too`,
      },
    ];
    return rows;
  } finally {
    await browser.close();
    await Promise.all([large.close(), small.close()]);
  }
}
