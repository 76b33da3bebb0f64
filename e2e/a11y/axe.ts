import { readFileSync, writeFileSync } from 'node:fs';
import type { Page, TestInfo } from '@playwright/test';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** One rule broken on one screen, with the elements that break it. */
export interface Finding {
  readonly screen: string;
  readonly rule: string;
  readonly impact: string;
  readonly nodes: readonly string[];
}

interface AxeNode {
  target: string[];
  html: string;
  /** For colour contrast: the colours and their ratio. */
  colours?: string;
}
interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: AxeNode[];
}

async function violations(page: Page): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated rather than added as a script element, which the page's security policy refuses.
  if (!loaded) await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (c: Document, o: object) => Promise<unknown> } }
    ).axe;
    const r = (await axe.run(document, { resultTypes: ['violations'] })) as {
      violations: AxeViolation[];
    };
    return r.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => {
        const data = (n as { any?: { data?: Record<string, unknown> }[] }).any?.[0]?.data;
        const colours = data?.fgColor
          ? `${String(data.fgColor)} on ${String(data.bgColor)} (${String(data.contrastRatio)})`
          : undefined;
        return { target: n.target, html: n.html.slice(0, 160), colours };
      }),
    }));
  });
}

/**
 * Runs axe-core on each screen it is given. Critical and serious findings fail the journey at
 * its end; colour contrast is left out (the theme's colours stay) and only listed.
 */
export class Audit {
  private readonly blocking: Finding[] = [];
  private readonly contrast: Finding[] = [];

  constructor(
    private readonly page: Page,
    private readonly lang: 'ar' | 'en',
  ) {}

  async screen(name: string): Promise<void> {
    for (const v of await violations(this.page)) {
      const finding: Finding = {
        screen: `${this.lang} ${name}`,
        rule: v.id,
        impact: v.impact ?? 'none',
        nodes: v.nodes.map((n) => `${n.colours ?? ''} ${n.target.join(' ')}  ${n.html}`.trim()),
      };
      if (v.id === 'color-contrast') this.contrast.push(finding);
      else if (v.impact === 'critical' || v.impact === 'serious') this.blocking.push(finding);
    }
  }

  /** Attaches the contrast list to the report and returns the blocking findings, one line each. */
  async finish(info: TestInfo): Promise<string[]> {
    const body = JSON.stringify(this.contrast, null, 2);
    await info.attach('colour-contrast.json', { body, contentType: 'application/json' });
    // A local listing of the contrast findings, one file per journey.
    if (process.env.A11Y_DUMP) writeFileSync(`${process.env.A11Y_DUMP}.${info.testId}.json`, body);
    return this.blocking.map(
      (f) =>
        `${f.screen}: ${f.rule} (${f.impact}) x${f.nodes.length}: ${f.nodes.slice(0, 3).join(' | ')}`,
    );
  }
}
