import { readFileSync, writeFileSync } from 'node:fs';
import { type Page, type TestInfo, expect } from '@playwright/test';
import { unjudgedContrast } from './contrast';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Landmark rules count as moderate in axe-core, yet a reader moves through the pages by them, so
 * they fail a journey too. A page's header inside its main is left: the app bar belongs to the
 * page it titles.
 */
const landmarkRules = new Set([
  'region',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'landmark-unique',
  'landmark-no-duplicate-banner',
]);

/** What a reader finds on the page in front, besides its one main landmark. */
export interface Landmarks {
  /** The page's title, a heading inside the main landmark. */
  readonly heading?: string;
  /** The app bar, a header. */
  readonly banner?: boolean;
  /** The tab bar: a navigation around a tab list. */
  readonly tabs?: boolean;
}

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

/** What axe-core found against the rules, and the texts whose contrast it could not judge. */
async function violations(page: Page): Promise<{ broken: AxeViolation[]; unjudged: string[] }> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated rather than added as a script element, which the page's security policy refuses.
  if (!loaded) await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (c: Document, o: object) => Promise<unknown> } }
    ).axe;
    const r = (await axe.run(document, { resultTypes: ['violations', 'incomplete'] })) as {
      violations: AxeViolation[];
      incomplete: AxeViolation[];
    };
    // Texts over a picture or a gradient, which axe leaves to a person.
    const overPicture = (n: AxeNode) => {
      const key = (n as { any?: { data?: { messageKey?: string } }[] }).any?.[0]?.data?.messageKey;
      return key === 'bgImage' || key === 'bgGradient' || key === 'imgNode' || key === 'bgOverlap';
    };
    const unjudged = r.incomplete
      .filter((v) => v.id === 'color-contrast')
      .flatMap((v) => v.nodes.filter((n) => n.target.length === 1 && overPicture(n)))
      .map((n) => n.target[0]!);
    const broken = r.violations.map((v) => ({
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
    return { broken, unjudged };
  });
}

/**
 * Runs axe-core on each screen it is given. Critical and serious findings, colour contrast
 * among them, fail the journey at its end; so do texts over pictures, placeholders and drawn
 * icons that fall short of their contrast (measured by ./contrast, as axe leaves them).
 */
export class Audit {
  private readonly blocking: Finding[] = [];

  constructor(
    private readonly page: Page,
    private readonly lang: 'ar' | 'en',
  ) {}

  async screen(name: string, landmarks: Landmarks = {}): Promise<void> {
    await this.landmarks(name, landmarks);
    const unmarked = await this.unmarkedTexts();
    expect.soft(unmarked, `${this.lang} ${name}: other-language texts without lang`).toEqual([]);
    const screen = `${this.lang} ${name}`;
    const { broken, unjudged } = await violations(this.page);
    for (const v of broken) {
      const finding: Finding = {
        screen,
        rule: v.id,
        impact: v.impact ?? 'none',
        nodes: v.nodes.map((n) => `${n.colours ?? ''} ${n.target.join(' ')}  ${n.html}`.trim()),
      };
      if (v.impact === 'critical' || v.impact === 'serious' || landmarkRules.has(v.id))
        this.blocking.push(finding);
    }
    const short = await unjudgedContrast(this.page, unjudged);
    if (short.length > 0) {
      const nodes = short.map((s) => `${s.what} (${s.ratio}, needs ${s.needed})`);
      this.blocking.push({ screen, rule: 'measured-contrast', impact: 'serious', nodes });
    }
  }

  /** Texts written only in the other language's letters with no lang of that language. */
  private async unmarkedTexts(): Promise<string[]> {
    return this.page.evaluate((pageLang) => {
      const other = pageLang === 'ar' ? 'en' : 'ar';
      const arabic = /[\u0620-\u064A]/;
      const latin = /[A-Za-z]/;
      const found: string[] = [];
      for (const el of Array.from(document.querySelectorAll('body *'))) {
        // The map's own credits are the tile provider's; the no-script note is the build's.
        if (el.closest('noscript, .leaflet-container, [aria-hidden="true"]')) continue;
        const own = Array.from(el.childNodes)
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent ?? '')
          .join('');
        const ar = arabic.test(own);
        const lat = latin.test(own);
        const foreign = other === 'ar' ? ar && !lat : lat && !ar;
        if (foreign && el.closest('[lang]')?.getAttribute('lang') !== other) found.push(own);
      }
      return found;
    }, this.lang);
  }

  private async landmarks(name: string, expected: Landmarks): Promise<void> {
    const { page } = this;
    const at = `${this.lang} ${name}`;
    const main = page.getByRole('main');
    await expect.soft(main, `${at}: one main landmark`).toHaveCount(1);
    if (expected.heading !== undefined) {
      const title = main.getByRole('heading', { name: expected.heading, exact: true }).first();
      await expect.soft(title, `${at}: its title is a heading`).toBeVisible();
    }
    if (expected.banner) {
      await expect.soft(main.getByRole('banner').first(), `${at}: a header`).toBeVisible();
    }
    const nav = page.getByRole('navigation');
    if (expected.tabs) {
      await expect.soft(nav.getByRole('tablist'), `${at}: the tab bar's tab list`).toBeVisible();
    } else {
      await expect.soft(nav, `${at}: no tab bar`).toHaveCount(0);
    }
  }

  /** Attaches the findings to the report and returns them, one line each. */
  async finish(info: TestInfo): Promise<string[]> {
    const body = JSON.stringify(this.blocking, null, 2);
    await info.attach('accessibility-findings.json', { body, contentType: 'application/json' });
    // A local listing of the findings, one file per journey.
    if (process.env.A11Y_DUMP) writeFileSync(`${process.env.A11Y_DUMP}.${info.testId}.json`, body);
    return this.blocking.map(
      (f) => `${f.screen}: ${f.rule} (${f.impact}) x${f.nodes.length}: ${f.nodes.join(' | ')}`,
    );
  }
}
