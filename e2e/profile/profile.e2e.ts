/*
 * Drives the profile tab for two accounts, a supervisor and a captain, from sign-in through the
 * statistics page to sign-out. Both tests go through signIn and openProfileTab; the latter returns
 * only once the loaded profile is visible, so the steps after it can rely on that page. The first
 * test ends on what localStorage still holds, the second on language and direction after a reload.
 */
import type { Page } from '@playwright/test';
import { demo, expect, test } from '../support/fixtures';
import { submitSignIn } from '../support/sign_in';

async function signIn(page: Page, email: string): Promise<void> {
  await submitSignIn(page, email);
}

async function openProfileTab(page: Page): Promise<void> {
  await page.getByTestId('tabbar.item.2').click();
  await expect(page.getByTestId('profile.loaded')).toBeVisible();
}

const storedEntries = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

test('a supervisor sees his drivers, then signs out to the sign-in page with only "checkFirst" false stored', async ({
  openApp,
}) => {
  const page = await openApp();
  await signIn(page, demo.supervisor);
  await expect(page.getByTestId('tabbar.screen.supervisor')).toBeVisible();
  await openProfileTab(page);
  // A count of 0 also passes on a page that is still loading, so this check relies on
  // openProfileTab having waited.
  await expect(page.getByTestId('profile.rating_box')).toHaveCount(0);

  await page.getByTestId('profile.statistics').click();
  await expect(page.getByTestId('super_stats.driver.0')).toBeVisible();
  await page.getByTestId('common.back').click();

  await page.getByTestId('app_bar.logout').click();
  await expect(page.getByTestId('profile.logout_dialog')).toBeVisible();
  await page.getByTestId('button.yes_logout').click();
  await expect(page.getByTestId('login.submit')).toBeVisible();
  // Entries are strings, hence 'false' in quotes. The whole object is compared, so a single other
  // key left after sign-out fails; polling allows for storage that settles after the page shows.
  await expect.poll(() => storedEntries(page)).toEqual({ checkFirst: 'false' });
});

test('English from the language screen turns every page left to right and reaches the service; a restart after sign-out is Arabic again', async ({
  openApp,
}) => {
  const page = await openApp();
  await signIn(page, demo.captain);
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
  await openProfileTab(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await page.getByTestId('profile.language').click();
  await expect(page.getByTestId('language.screen')).toContainText('إعدادات اللغة');
  await page.getByTestId('language.item.en').click();
  await expect(page.getByTestId('language.screen')).toContainText('Language settings');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  // The language shown is now the first entry.
  await expect(page.locator('[data-testid^="language.item."]').first()).toHaveAttribute(
    'data-testid',
    'language.item.en',
  );

  await page.getByTestId('common.back').click();
  await expect(page.getByTestId('profile.loaded')).toContainText('Settings');
  // Listening starts before the click, since a request that has already gone out would not be
  // caught.
  const stats = page.waitForRequest((r) => r.url().includes('/api/drivers/driver_stats'));
  await page.getByTestId('profile.statistics').click();
  expect((await stats).headers()['accept-language']).toBe('en');
  await expect(page.getByTestId('stats.card.all_orders')).toContainText('All orders');
  await page.getByTestId('common.back').click();

  await page.getByTestId('app_bar.logout').click();
  await page.getByTestId('button.yes_logout').click();
  await expect(page.getByTestId('login.submit')).toBeVisible();
  // A reload drops the state in memory, so Arabic below shows that the English choice did not
  // outlive the sign-out.
  await page.reload();
  await expect(page.getByTestId('splash.sign_in')).toContainText('تسجيل الدخول');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});
