import type { Page } from 'playwright-core';

import { type ScrollRun, flingFor, scrollToEnd, scrollToStart } from './page_scripts';
import type { Row } from './table';
import { median } from './timing';

const ROUNDS = 5;
/** Each timed fling; a short list is turned at its ends meanwhile. */
export const FLING_MS = 4000;

export interface ScrollSeries {
  /** One scroll from the start to the end (undefined when the list does not scroll). */
  full?: ScrollRun;
  /** The timed flings. */
  runs: ScrollRun[];
  /** Median share of 60 Hz frames missed over the timed flings, in percent. */
  droppedPct?: number;
  /** Median count of frames over 50 ms in one timed fling. */
  longFrames?: number;
}

const pct = (r: ScrollRun) => (100 * r.dropped) / Math.max(1, r.expected);

async function fromStart(page: Page, rowSelector: string): Promise<void> {
  await page.bringToFront();
  await page.evaluate(scrollToStart(rowSelector));
  await page.waitForTimeout(500);
}

/**
 * Each page's list scrolled once to its end, then the same timed fling of the `flung` pages in
 * turn, again and again, so that every series sees the same machine: the share of frames
 * dropped swings with its load.
 */
export async function alternateScrolls<K extends string>(
  pages: Record<K, Page>,
  rowSelector: string,
  pxPerMs: number,
  flung: readonly NoInfer<K>[],
): Promise<Record<K, ScrollSeries>> {
  const names = Object.keys(pages) as K[];
  const out = Object.fromEntries(names.map((n): [K, ScrollSeries] => [n, { runs: [] }])) as Record<
    K,
    ScrollSeries
  >;
  for (const name of names) {
    await fromStart(pages[name], rowSelector);
    out[name].full = (await pages[name].evaluate(scrollToEnd(rowSelector, pxPerMs))) as
      ScrollRun | undefined;
  }
  for (let i = 0; i < ROUNDS; i++) {
    for (const name of flung) {
      await fromStart(pages[name], rowSelector);
      const run = (await pages[name].evaluate(flingFor(rowSelector, pxPerMs, FLING_MS))) as
        ScrollRun | undefined;
      if (run) out[name].runs.push(run);
    }
  }
  for (const name of flung) {
    const s = out[name];
    if (s.runs.length !== ROUNDS) continue;
    s.droppedPct = median(s.runs.map(pct));
    s.longFrames = median(s.runs.map((r) => r.long));
  }
  return out;
}

/** Every run of the series, the full scroll first. */
export const allRuns = (s?: ScrollSeries): ScrollRun[] =>
  s ? [...(s.full ? [s.full] : []), ...s.runs] : [];

export const scrollNote = (s?: ScrollSeries): string => {
  if (!s || s.runs.length === 0) return 'no scrollable list';
  const full = s.full
    ? `; to the end once: ${Math.round(s.full.ms)} ms, ${pct(s.full).toFixed(0)}% missed${s.full.reachedEnd ? '' : ', end NOT reached'}`
    : '';
  return (
    `${s.runs.length} flings of ${FLING_MS / 1000} s, missed ${s.runs.map((r) => pct(r).toFixed(0)).join('/')}%, ` +
    `frames over 50 ms ${s.runs.map((r) => r.long).join('/')}${full}`
  );
};

/**
 * The two lines of a list flung against the plain page of the same rows flung the same way:
 * the share of frames missed (at most the plain page's + 3 points) and the frames over 50 ms
 * (no more than the plain page's).
 */
export const flingRows = (
  figure: string,
  what: string,
  pxPerMs: number,
  app?: ScrollSeries,
  plain?: ScrollSeries,
): Row[] => [
  {
    figure,
    name: `${what}: frames missed flinging, vs plain page`,
    value: app?.droppedPct,
    unit: '%',
    baseline: plain?.droppedPct,
    budget: 1,
    slack: 3,
    note:
      `median share of 60 Hz frames missed, the list and the plain page of the same rows flung at ${pxPerMs * 1000} px/s in turn for the same time, turning at the ends; ` +
      `app: ${scrollNote(app)}; plain page: ${scrollNote(plain)}`,
    missWhenUnmeasured: true,
  },
  {
    figure,
    name: `${what}: frames over 50 ms in a fling, vs plain page`,
    value: app?.longFrames,
    unit: '',
    baseline: plain?.longFrames,
    budget: 1,
    slack: 0,
    note: 'median of the same flings',
    missWhenUnmeasured: true,
  },
];
