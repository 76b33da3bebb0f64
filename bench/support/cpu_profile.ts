import { writeFileSync } from 'node:fs';
import { basename } from 'node:path';
import type { Page } from 'playwright-core';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}
interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples?: number[];
  timeDeltas?: number[];
}

export interface ProfileSummary {
  text: string;
}

const where = (f: ProfileNode['callFrame']) =>
  f.url ? `${basename(f.url)}:${f.lineNumber + 1}:${f.columnNumber + 1}` : '';

/** Self time by function, the largest first, as lines of text. */
export function summarize(profile: CpuProfile, top = 25): string {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  for (let i = 0; i < samples.length; i++) {
    const node = byId.get(samples[i]!);
    if (!node) continue;
    const key = `${node.callFrame.functionName || '(anonymous)'} ${where(node.callFrame)}`;
    self.set(key, (self.get(key) ?? 0) + (deltas[i + 1] ?? 0) / 1000);
  }
  const total = (profile.endTime - profile.startTime) / 1000;
  const lines = [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([key, ms]) => `  ${ms.toFixed(0).padStart(6)} ms  ${key}`);
  return [`CPU profile, ${total.toFixed(0)} ms, self time:`, ...lines].join('\n');
}

/**
 * Runs `run` under the page's CPU profiler; the profile is written to `file` (open it in the
 * browser's developer tools) and summarised.
 */
export async function profiled<T>(
  page: Page,
  file: string,
  run: () => Promise<T>,
): Promise<{ result: T; summary: ProfileSummary }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const result = await run();
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  await cdp.detach();
  writeFileSync(file, JSON.stringify(profile));
  return { result, summary: { text: `${summarize(profile)}\n  (written to ${file})` } };
}
