/* Lighthouse on the start page of the web build, as served by the local service. */
import { writeFileSync } from 'node:fs';

import type { Result } from 'lighthouse';

import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { startService } from '../service/src/server';
import type { Row } from './support/table';
import { median } from './support/timing';
import { webBuildDir } from './support/web_build';

const RUNS = 5;

/**
 * Best-practices findings the app shows on purpose (audit id: why), none today: the frame
 * picture the splash draws stretched is a background, which the aspect-ratio audit does not
 * look at.
 */
const PRESCRIBED: Readonly<Record<string, string>> = {};

type Audit = Result['audits'][string];

/**
 * The audits of a category that do not pass: `scored` those that weigh in its score,
 * `informative` those of weight 0 (shown in the report, not counted).
 */
export function findings(
  report: Result,
  category: string,
): { scored: string[]; informative: string[] } {
  const refs = report.categories[category]?.auditRefs ?? [];
  const fails = (a: Audit | undefined): a is Audit =>
    a !== undefined &&
    a.score !== null &&
    a.score < 1 &&
    (a.scoreDisplayMode === 'binary' || a.scoreDisplayMode === 'numeric');
  const of = (weighs: boolean) =>
    refs
      .filter((ref) => ref.weight > 0 === weighs)
      .map((ref) => report.audits[ref.id])
      .filter(fails)
      .map((a) => a.id);
  return { scored: of(true), informative: of(false) };
}

/**
 * One run of `url` in a fresh headless Chromium (fresh profile, empty cache). Now and then the
 * trace lacks the page's navigation start (the renderer swap racing the trace): that run is
 * made again, at most twice.
 */
async function audit(url: string, tries = 3): Promise<Result> {
  const report = await auditOnce(url);
  if (!report.runtimeError) return report;
  if (report.runtimeError.code === 'NO_NAVSTART' && tries > 1) return audit(url, tries - 1);
  throw new Error(`Lighthouse: ${report.runtimeError.message}`);
}

async function auditOnce(url: string): Promise<Result> {
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs],
  });
  try {
    // The default settings are the mobile preset (simulated slow 4G, CPU 4x, a phone screen).
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    return result.lhr;
  } finally {
    chrome.kill();
  }
}

export async function measure(): Promise<Row[]> {
  const service = await startService({
    db: ':memory:',
    seed: 'demo',
    port: 0,
    webDir: webBuildDir(),
  });
  const reports: Result[] = [];
  // BENCH_LIGHTHOUSE_REPORT=/tmp/lh keeps each run's report as /tmp/lh-1.json and so on.
  const keep = process.env.BENCH_LIGHTHOUSE_REPORT;
  try {
    for (let i = 1; i <= RUNS; i++) {
      const report = await audit(`${service.url}/`);
      if (keep) writeFileSync(`${keep}-${i}.json`, JSON.stringify(report));
      reports.push(report);
    }
  } finally {
    await service.close();
  }
  const scores = (c: string) => reports.map((r) => Math.round(100 * (r.categories[c]?.score ?? 0)));
  const union = (c: string, kind: 'scored' | 'informative') =>
    [...new Set(reports.flatMap((r) => findings(r, c)[kind]))].sort();
  const row = (name: string, category: string, atLeast?: number): Row => {
    const informative = union(category, 'informative');
    return {
      figure: 'lighthouse',
      name: `start page: ${name}`,
      value: median(scores(category)),
      unit: '',
      atLeast,
      note:
        `runs ${scores(category).join(', ')}; failing in any run: ${union(category, 'scored').join(', ') || 'none'}` +
        (informative.length ? `; not scored: ${informative.join(', ')}` : ''),
    };
  };
  const unprescribed = union('best-practices', 'scored').filter((id) => !(id in PRESCRIBED));
  const how = `Lighthouse ${reports[0]!.lighthouseVersion}, mobile preset, Chromium ${reports[0]!.environment.hostUserAgent.match(/Chrome\/([\d.]+)/)?.[1] ?? '?'}, median of ${RUNS} runs`;
  const performance = row('performance', 'performance', 95);
  return [
    { ...performance, note: `${how}; ${performance.note}` },
    row('accessibility', 'accessibility', 100),
    row('best practices', 'best-practices'),
    {
      figure: 'lighthouse',
      name: 'start page: best-practices findings not prescribed',
      value: unprescribed.length,
      unit: '',
      exact: 0,
      note: unprescribed.join(', ') || 'none',
    },
    row('SEO (noindex and robots.txt on purpose)', 'seo'),
  ];
}
