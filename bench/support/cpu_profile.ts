import { readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}
interface ProfileNode {
  id: number;
  callFrame: CallFrame;
}
interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples?: number[];
  timeDeltas?: number[];
}

/** The page's clock (`performance.now()`) when the profiler started. */
export interface HeldProfile {
  profile: CpuProfile;
  pageStart: number;
}

// Minified names say little: the start of the function's text says what it is.
function snippet(f: CallFrame, webDir?: string): string {
  if (!webDir || !f.url.includes('/_expo/')) return '';
  try {
    const file = join(webDir, new URL(f.url).pathname);
    const line = readFileSync(file, 'utf8').split('\n')[f.lineNumber] ?? '';
    return line.slice(f.columnNumber, f.columnNumber + 90).replace(/\s+/g, ' ');
  } catch {
    return '';
  }
}

/**
 * Self time by function between two times of the page's clock, the largest first, as text;
 * `webDir` (the served build) lets each line show the start of its function.
 */
export function summarize(
  held: HeldProfile,
  from: number,
  to: number,
  webDir?: string,
  top = 20,
): string {
  const { profile, pageStart } = held;
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, { ms: number; frame: CallFrame }>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  let at = profile.startTime;
  let inWindow = 0;
  for (let i = 0; i < samples.length; i++) {
    at += deltas[i] ?? 0;
    const pageAt = pageStart + (at - profile.startTime) / 1000;
    const node = byId.get(samples[i]!);
    if (!node || pageAt < from || pageAt > to) continue;
    const ms = (deltas[i + 1] ?? 0) / 1000;
    inWindow += ms;
    const f = node.callFrame;
    const key = `${f.functionName || '(anonymous)'} ${f.url ? `${basename(f.url)}:${f.lineNumber + 1}:${f.columnNumber + 1}` : ''}`;
    const entry = self.get(key) ?? { ms: 0, frame: f };
    entry.ms += ms;
    self.set(key, entry);
  }
  const lines = [...self.entries()]
    .sort((a, b) => b[1].ms - a[1].ms)
    .slice(0, top)
    .map(([key, { ms, frame }]) => {
      const text = snippet(frame, webDir);
      return `  ${ms.toFixed(0).padStart(6)} ms  ${key}${text ? `  ${text}` : ''}`;
    });
  return [
    `CPU profile, ${inWindow.toFixed(0)} ms sampled in the window, self time:`,
    ...lines,
  ].join('\n');
}

/** Starts the page's CPU profiler; `stop` ends it and writes the profile to `file`. */
export async function startProfile(
  page: Page,
  file: string,
): Promise<{ stop: () => Promise<HeldProfile> }> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  const pageStart = (await page.evaluate('performance.now()')) as number;
  await cdp.send('Profiler.start');
  return {
    async stop() {
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
      await cdp.detach();
      // Opens in the browser's developer tools.
      writeFileSync(file, JSON.stringify(profile));
      return { profile, pageStart };
    },
  };
}
