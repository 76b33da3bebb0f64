import type { Page } from '@playwright/test';
import type { RunningService } from '../../service/src/server';
import { test as base, demo, expect } from './fixtures';
import { signInTo } from './sign_in';

/**
 * Collects every console line of the pages it watches and the session tokens seen after
 * sign-in; a journey fails at its end when any line holds one of those tokens.
 */
export class ConsoleGuard {
  private readonly lines: string[] = [];
  private readonly tokens = new Set<string>();

  watch(page: Page): void {
    page.on('console', (m) => this.lines.push(m.text()));
    page.on('pageerror', (e) => this.lines.push(String(e)));
  }

  /** Reads the stored token (kept JSON-encoded under "u_token"). */
  async rememberToken(page: Page): Promise<string> {
    const raw = await page.evaluate(() => window.localStorage.getItem('u_token'));
    const token = raw === null ? '' : (JSON.parse(raw) as string);
    expect(token.length).toBeGreaterThan(10);
    this.tokens.add(token);
    return token;
  }

  leaks(): string[] {
    return this.lines.filter((line) => [...this.tokens].some((t) => line.includes(t)));
  }
}

export const test = base.extend<{ consoleGuard: ConsoleGuard }>({
  consoleGuard: [
    async ({ page }, use) => {
      const guard = new ConsoleGuard();
      guard.watch(page);
      await use(guard);
      expect(guard.leaks(), 'console lines holding the session token').toEqual([]);
    },
    { auto: true },
  ],
});

export { demo, expect };

/** From the splash (switched to English) through sign-in to the tab shell of the role. */
export async function signIn(page: Page, email: string, guard: ConsoleGuard): Promise<string> {
  await page.getByTestId('splash.language').click();
  await signInTo(page, email);
  return guard.rememberToken(page);
}

/** The app's requests to one service path (method and query) from now on. */
export function countRequests(page: Page, path: string): () => string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === `/api${path}`) seen.push(`${r.method()} ${url.search}`);
  });
  return () => [...seen];
}

/** A user's id in the service's database. */
export function userId(service: RunningService, email: string): number {
  const row = service.ctx.db.prepare('SELECT id FROM users WHERE email = ?').get(email) as {
    id: number;
  };
  return row.id;
}

/**
 * Marks in the page whether an element matching `selector` ever appears from now on,
 * including between two polls of the test.
 */
export async function watchAppearance(page: Page, name: string, selector: string): Promise<void> {
  await page.evaluate(
    ({ name, selector }) => {
      const w = window as unknown as Record<string, boolean>;
      w[name] = document.querySelector(selector) !== null;
      new MutationObserver(() => {
        if (document.querySelector(selector) !== null) w[name] = true;
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    },
    { name, selector },
  );
}

export const appeared = (page: Page, name: string): Promise<boolean> =>
  page.evaluate((n) => (window as unknown as Record<string, boolean>)[n] === true, name);

/** Counts in the page the distinct elements matching `selector` that appear from now on. */
export async function countAppearances(page: Page, name: string, selector: string): Promise<void> {
  await page.evaluate(
    ({ name, selector }) => {
      const seen = new WeakSet<Element>();
      const w = window as unknown as Record<string, number>;
      w[name] = 0;
      const look = (): void => {
        document.querySelectorAll(selector).forEach((el) => {
          if (seen.has(el)) return;
          seen.add(el);
          w[name] = (w[name] ?? 0) + 1;
        });
      };
      look();
      new MutationObserver(look).observe(document.body, { subtree: true, childList: true });
    },
    { name, selector },
  );
}

export const appearances = (page: Page, name: string): Promise<number> =>
  page.evaluate((n) => (window as unknown as Record<string, number>)[n] ?? 0, name);
