import type { Page } from '@playwright/test';
import { demo, expect, test } from '../support/fixtures';

/** The testID (or tag) of the focused element after each of `count` Tab presses. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        if (!el || el === document.body) return 'out of the page';
        // An element without a testID is named by the start of its markup.
        return el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 120);
      }),
    );
  }
  return stops;
}

for (const lang of ['ar', 'en'] as const) {
  test(`the sign-in page is used from the keyboard alone: fields, eye, button, language; Enter signs in (${lang})`, async ({
    openApp,
  }) => {
    const page = await openApp();
    if (lang === 'en') await page.getByTestId('splash.language').click();
    await page.getByTestId('splash.sign_in').click();
    await expect(page.getByTestId('login.email')).toBeVisible();
    // Start from the page itself, as after a click on an empty spot.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

    expect(await tabStops(page, 6)).toEqual([
      'login.email',
      'login.password',
      'login.password.show',
      'login.submit',
      'login.language',
      // Nothing after the last control (the toast host, say).
      'out of the page',
    ]);

    await page.getByTestId('login.email').focus();
    await page.keyboard.type(demo.captain);
    await page.keyboard.press('Tab');
    await page.keyboard.type(demo.password);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
    // The new page takes the focus: its title, or the page itself when it has none.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const el = document.activeElement;
          const page = el?.closest('[role="main"]');
          return page?.contains(page.querySelector('[data-testid="tabbar.screen.driver"]'))
            ? el?.getAttribute('role')
            : 'elsewhere';
        }),
      )
      .toMatch(/^(heading|main)$/);
  });
}
