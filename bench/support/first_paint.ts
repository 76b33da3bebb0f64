import type { Browser } from 'playwright-core';

import { phonePage } from './browser';
import type { Profile } from './phone_profile';

declare global {
  interface Window {
    __benchPainted?: number;
    __benchMarks?: Record<string, number>;
  }
}

/** Marks that an element drawn and ready for the user, by name. */
export type Goals = Record<string, string>;

// A plain text script: functions compiled by the TypeScript runner carry helpers the page lacks.
const markWatcher = (goals: Goals, press?: string): string => `(() => {
  const goals = ${JSON.stringify(goals)};
  const press = ${JSON.stringify(press ?? null)};
  window.__benchMarks = {};
  let pressed = false;
  // Present, laid out, and for a field not disabled: a user could act on it.
  const ready = (el) => el.getClientRects().length > 0 && !el.disabled;
  const check = () => {
    let open = 0;
    for (const [name, selector] of Object.entries(goals)) {
      if (name in window.__benchMarks) continue;
      const el = document.querySelector(selector);
      if (el && ready(el)) {
        window.__benchMarks[name] = -1;
        // The callback runs just before the frame that first shows the element is drawn.
        requestAnimationFrame(() => { window.__benchMarks[name] = performance.now(); });
      } else open += 1;
    }
    // Pressed the moment it is there, as a user who knows the way would.
    const button = press && !pressed && document.querySelector(press);
    if (button) { pressed = true; button.click(); }
    return open === 0;
  };
  new MutationObserver((_, observer) => { if (check()) observer.disconnect(); })
    .observe(document, { childList: true, subtree: true, attributes: true });
})();`;

/** Whether the element takes the keyboard's focus (a field the user can type into). */
const focusable = (selector: string): string => `(() => {
  const el = document.querySelector(${JSON.stringify(selector)});
  if (!el) return false;
  el.focus();
  return document.activeElement === el;
})()`;

export interface LoadOptions {
  readonly profile: Profile;
  /** Clicked as soon as it shows: the way from the first page to the goals. */
  readonly press?: string;
  /** Must take the keyboard's focus once drawn, or the load fails. */
  readonly focus?: string;
}

/**
 * Milliseconds from the start of navigation to the frame that first draws each goal, in a
 * fresh context (empty cache and storage).
 */
export async function loadTimes(
  browser: Browser,
  url: string,
  goals: Goals,
  { profile, press, focus }: LoadOptions,
): Promise<Record<string, number>> {
  const page = await phonePage(browser, profile);
  try {
    await page.addInitScript(markWatcher(goals, press));
    await page.goto(url);
    const names = Object.keys(goals);
    await page.waitForFunction(
      (wanted) => wanted.every((n) => (window.__benchMarks?.[n] ?? -1) > 0),
      names,
      { timeout: 60_000 },
    );
    const marks = await page.evaluate(() => window.__benchMarks!);
    if (focus && !(await page.evaluate(focusable(focus))))
      throw new Error(`${focus} does not take the focus`);
    return marks;
  } finally {
    await page.context().close();
  }
}
