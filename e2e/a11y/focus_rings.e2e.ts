import type { Page } from '@playwright/test';
import { demo, expect, test } from '../support/fixtures';

/** The focused element's name and whether a focus ring is drawn around it. */
function focusRing(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body) return 'nothing focused';
    const name = el.dataset.testid ?? el.getAttribute('role') ?? el.tagName;
    const drawn = getComputedStyle(el).outlineStyle !== 'none';
    return `${name} ${drawn ? 'with' : 'without'} a ring`;
  });
}

test('focus rings only for keyboard focus: none on titles the app focuses, none in a tapped field', async ({
  openApp,
}) => {
  const page = await openApp();
  await expect(page.getByTestId('splash.sign_in')).toBeVisible();
  // The page's title takes the focus for screen readers, before anything was touched.
  await expect.poll(() => focusRing(page)).toBe('heading without a ring');

  await page.getByTestId('splash.sign_in').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect.poll(() => focusRing(page)).toBe('heading without a ring');
  await page.getByTestId('login.email').click();
  await expect.poll(() => focusRing(page)).toBe('login.email without a ring');
  await page.keyboard.type(demo.captain);
  await expect.poll(() => focusRing(page)).toBe('login.email without a ring');

  // Reached with the keyboard: rings, on the next field and on a button.
  await page.keyboard.press('Tab');
  await expect.poll(() => focusRing(page)).toBe('login.password with a ring');
  await page.keyboard.type(demo.password);
  await page.keyboard.press('Tab');
  await expect.poll(() => focusRing(page)).toBe('login.password.show with a ring');

  await page.getByTestId('login.password').click();
  await expect.poll(() => focusRing(page)).toBe('login.password without a ring');
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
  await expect.poll(() => focusRing(page)).toMatch(/^(heading|main) without a ring$/);
});
