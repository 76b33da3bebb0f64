import type { Page } from 'playwright-core';

import { type ScrollRun, flingFor, scrollToEnd, scrollToStart } from './page_scripts';
import type { Row } from './table';
import { median } from './timing';

const ROUNDS = 5;
/** Each timed fling; the short list is turned at its ends meanwhile. */
export const FLING_MS = 4000;

export interface ScrollSeries {
  /** One scroll from the start to the end (undefined when the list does not scroll). */
  full?: ScrollRun;
  /** The timed flings. */
  runs: ScrollRun[];
  /** Median share of 60 Hz frames missed over the timed flings, in percent. */
  droppedPct?: number;
}

const pct = (r: ScrollRun) => (100 * r.dropped) / Math.max(1, r.expected);

async function fromStart(page: Page, rowSelector: string): Promise<void> {
  await page.bringToFront();
  await page.evaluate(scrollToStart(rowSelector));
  await page.waitForTimeout(500);
}

/**
 * Each list scrolled once to its end, then the same timed fling of both in turn, again and
 * again, so that both series see the same machine: the share of frames dropped swings with
 * its load.
 */
export async function alternateScrolls(
  large: Page,
  demo: Page,
  rowSelector: string,
  pxPerMs: number,
): Promise<{ large: ScrollSeries; demo: ScrollSeries }> {
  const pages = { large, demo };
  const out = { large: { runs: [] } as ScrollSeries, demo: { runs: [] } as ScrollSeries };
  for (const name of ['large', 'demo'] as const) {
    await fromStart(pages[name], rowSelector);
    out[name].full = (await pages[name].evaluate(scrollToEnd(rowSelector, pxPerMs))) as
      ScrollRun | undefined;
  }
  for (let i = 0; i < ROUNDS; i++) {
    for (const name of ['large', 'demo'] as const) {
      await fromStart(pages[name], rowSelector);
      const run = (await pages[name].evaluate(flingFor(rowSelector, pxPerMs, FLING_MS))) as
        ScrollRun | undefined;
      if (run) out[name].runs.push(run);
    }
  }
  for (const s of Object.values(out)) {
    s.droppedPct = s.runs.length === ROUNDS ? median(s.runs.map(pct)) : undefined;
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
  return `${s.runs.length} flings of ${FLING_MS / 1000} s, missed ${s.runs.map((r) => pct(r).toFixed(0)).join('/')}%${full}`;
};

/** The frames-dropped line of a large list against the demo list flung the same way. */
export const flingRow = (
  figure: string,
  name: string,
  pxPerMs: number,
  large?: ScrollSeries,
  demo?: ScrollSeries,
): Row => ({
  figure,
  name,
  value: large?.droppedPct,
  unit: '%',
  baseline: demo?.droppedPct,
  budget: 1.5,
  slack: 2,
  note:
    `median share of 60 Hz frames missed, the two lists flung at ${pxPerMs * 1000} px/s in turn for the same time, turning at the ends; ` +
    `large: ${scrollNote(large)}; demo: ${scrollNote(demo)}`,
  missWhenUnmeasured: true,
});
