import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { signInTo } from '../support/sign_in';

const captain2 = 'captain2@demo.local';
const note = (page: Page) => page.getByTestId('offline.note');

/** The accounts and lists of the copies the browser holds (IndexedDB "list_copies"). */
function storedCopies(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const r = indexedDB.open('list_copies');
        r.onerror = () => reject(r.error);
        r.onsuccess = () => {
          const db = r.result;
          if (!db.objectStoreNames.contains('entries')) return resolve([]);
          const all = db.transaction('entries').objectStore('entries').getAll();
          all.onsuccess = () =>
            resolve(
              (all.result as { account: string; key: string }[])
                .map((e) => `${e.account} ${e.key}`)
                .sort(),
            );
          all.onerror = () => reject(all.error);
        };
      }),
  );
}

/** "Offline: as of 9:42 AM" or the device's 24-hour form. */
const englishNote = /^Offline: as of \d{1,2}:\d{2}( [AP]M)?$/;
const arabicNote = /^غير متصل: كما في الساعة [٠-٩\d]{1,2}:[٠-٩\d]{2}/;

async function chooseLanguage(page: Page, code: 'ar' | 'en'): Promise<void> {
  await page.getByTestId('tabbar.item.2').click();
  await page.getByTestId('profile.language').click();
  await page.getByTestId(`language.item.${code}`).click();
  await page.getByTestId('common.back').click();
  await page.getByTestId('tabbar.item.0').click();
}

/** Each list once online, so the browser keeps its reply. */
async function seeListsOnline(page: Page): Promise<void> {
  await expect(page.getByTestId('orders.current_list')).toBeVisible();
  const priority = page.waitForResponse((r) => r.url().includes('has_priority=1'));
  await page.getByTestId('orders.filter.priority').click();
  await priority;
  await expect(page.getByTestId('orders.current_list')).toBeVisible();
  // Both tabs show the one list holder's state: the previous list is in once its reply is.
  const previous = page.waitForResponse((r) => r.url().includes('status=2'));
  await page.getByTestId('orders.tab.previous').click();
  await previous;
  await expect(page.getByTestId('orders.previous_list')).toBeVisible();
  await page.getByTestId('orders.tab.current').click();
  await expect(page.getByTestId('orders.current_list')).toBeVisible();
}

test('offline, a captain sees his last lists with the offline note in both languages; online they are revalidated; the next account sees none of them', async ({
  page,
  openApp,
}) => {
  await openApp();
  await page.getByTestId('splash.language').click();
  await signInTo(page, 'captain1@demo.local');
  await seeListsOnline(page);
  const placeRows = page.locator('[data-testid^="orders.place."][data-testid$=".header"]');
  const firstPlace = page.getByTestId((await placeRows.first().getAttribute('data-testid'))!);
  // Three lists and the totals, kept for the signed-in account only.
  await expect.poll(() => storedCopies(page)).toHaveLength(4);
  const copies = await storedCopies(page);
  expect(new Set(copies.map((c) => c.split(' ')[0]))).toEqual(new Set([copies[0]!.split(' ')[0]]));

  await page.context().setOffline(true);
  await page.getByTestId('orders.refresh').click();
  await expect(note(page)).toHaveText(englishNote);
  await expect(page.getByTestId('orders.failure')).toHaveCount(0);
  await expect(firstPlace).toBeVisible();
  await expect(page.getByTestId('orders.totals.count')).toBeVisible();

  await page.getByTestId('orders.tab.previous').click();
  await expect(page.getByTestId('orders.previous_list')).toBeVisible();
  await expect(note(page)).toHaveText(englishNote);
  await page.getByTestId('orders.tab.current').click();
  await page.getByTestId('orders.filter.priority').click();
  await expect(note(page)).toHaveText(englishNote);
  await expect(page.getByTestId('orders.current_list')).toBeVisible();
  // A list never seen online has no copy: its failure shows as before.
  await page.getByTestId('orders.filter.needest').click();
  await expect(page.getByTestId('orders.failure')).toHaveText('Network Error');
  await expect(note(page)).toHaveCount(0);

  await chooseLanguage(page, 'ar');
  await expect(note(page)).toHaveText(arabicNote);
  await expect(firstPlace).toBeVisible();
  await chooseLanguage(page, 'en');
  await expect(note(page)).toHaveText(englishNote);

  await page.context().setOffline(false);
  const statuses: number[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname === '/api/drivers/orders') statuses.push(r.status());
  });
  await page.getByTestId('orders.refresh').click();
  await expect.poll(() => statuses).toEqual([304]);
  await expect(note(page)).toHaveCount(0);
  await expect(firstPlace).toBeVisible();

  // Signing out removes the copies; the next captain on this browser has none.
  await page.getByTestId('tabbar.item.2').click();
  await page.getByTestId('app_bar.logout').click();
  await page.getByTestId('button.yes_logout').click();
  await expect(page.getByTestId('login.submit')).toBeVisible();
  await expect.poll(() => storedCopies(page)).toEqual([]);
  await page.getByTestId('login.email').fill(captain2);
  await page.getByTestId('login.password').fill('demo-pass-1');
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
  await page.getByTestId('tabbar.item.0').click();
  await expect(page.getByTestId('orders.current_list')).toBeVisible();
  await page.context().setOffline(true);
  await page.getByTestId('orders.refresh').click();
  await expect(page.getByTestId('orders.failure')).toHaveText('Network Error');
  await expect(note(page)).toHaveCount(0);
});

test('the session-expiry sign-out removes the copies too', async ({ page, openApp, controls }) => {
  await openApp();
  await page.getByTestId('splash.language').click();
  await signInTo(page, 'captain1@demo.local');
  await expect(page.getByTestId('orders.current_list')).toBeVisible();
  await expect.poll(async () => (await storedCopies(page)).length).toBeGreaterThan(0);
  await controls.expireToken('captain1@demo.local');
  await page.getByTestId('orders.refresh').click();
  await page.getByTestId('button.yesSure').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect.poll(() => storedCopies(page)).toEqual([]);
});
