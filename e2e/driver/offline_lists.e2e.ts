import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { signInTo } from '../support/sign_in';

const captain2 = 'captain2@demo.local';
/** The offline note of the current list, or of another part of the page. */
const note = (page: Page, within = 'orders.current') =>
  page.getByTestId(within).getByTestId('offline.note');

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

/** Through the profile (offline: its copy, with the note) and the language page. */
async function chooseLanguage(page: Page, code: 'ar' | 'en'): Promise<void> {
  await page.getByTestId('tabbar.item.2').click();
  await expect(page.getByTestId('profile.loaded')).toBeVisible();
  await expect(note(page, 'profile.screen')).toHaveText(code === 'ar' ? englishNote : arabicNote);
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
  await page.getByTestId('tabbar.item.2').click();
  await expect(page.getByTestId('profile.loaded')).toBeVisible();
  await page.getByTestId('tabbar.item.0').click();
  await expect(page.getByTestId('orders.current_list')).toBeVisible();
}

test('offline, a captain sees his last lists with the offline note in both languages; online they are revalidated; the next account sees none of them', async ({
  page,
  openApp,
  controls,
}) => {
  await openApp();
  await page.getByTestId('splash.language').click();
  await signInTo(page, 'captain1@demo.local');
  await seeListsOnline(page);
  const placeRows = page.locator('[data-testid^="orders.place."][data-testid$=".header"]');
  const firstPlace = page.getByTestId((await placeRows.first().getAttribute('data-testid'))!);
  // Three lists and the totals, kept for the signed-in account only.
  const lists = async () => (await storedCopies(page)).map((c) => c.slice(c.indexOf(' ') + 1));
  await expect
    .poll(lists)
    .toEqual(
      expect.arrayContaining([
        '["/drivers/details",[]]',
        '["/drivers/driver_stats",[]]',
        '["/drivers/orders",[["status",1]]]',
        '["/drivers/orders",[["status",1],["has_priority",1]]]',
        '["/drivers/orders",[["status",2]]]',
      ]),
    );
  const accounts = new Set((await storedCopies(page)).map((c) => c.split(' ')[0]));
  expect(accounts.size).toBe(1);

  await page.context().setOffline(true);
  await page.getByTestId('orders.refresh').click();
  await expect(note(page)).toHaveText(englishNote);
  await expect(page.getByTestId('orders.failure')).toHaveCount(0);
  await expect(firstPlace).toBeVisible();
  await expect(page.getByTestId('orders.totals.count')).toBeVisible();

  await page.getByTestId('orders.tab.previous').click();
  await expect(page.getByTestId('orders.previous_list')).toBeVisible();
  await expect(note(page, 'orders.previous')).toHaveText(englishNote);
  await page.getByTestId('orders.tab.current').click();
  await page.getByTestId('orders.filter.priority').click();
  await expect(note(page)).toHaveText(englishNote);
  await expect(page.getByTestId('orders.current_list')).toBeVisible();
  // A list never seen online has no copy: its failure shows as before.
  await page.getByTestId('orders.filter.needest').click();
  await expect(page.getByTestId('orders.failure')).toHaveText('Network Error');
  await expect(note(page)).toHaveCount(0);

  await chooseLanguage(page, 'ar');
  await page.getByTestId('orders.filter.all').click();
  await expect(note(page)).toHaveText(arabicNote);
  await expect(firstPlace).toBeVisible();
  await chooseLanguage(page, 'en');
  await page.getByTestId('orders.refresh').click();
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
  // The service answering with an error is no reason to show the copy.
  await controls.failNext(500);
  await page.getByTestId('orders.refresh').click();
  await expect(page.getByTestId('orders.failure')).toBeVisible();
  await expect(note(page)).toHaveCount(0);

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
  await expect.poll(async () => (await storedCopies(page)).length).toBeGreaterThan(0);
  const own = new Set((await storedCopies(page)).map((c) => c.split(' ')[0]));
  expect(own.size).toBe(1);
  expect(own).not.toEqual(accounts);
  // captain1's previous list was kept before; captain2 never saw his own, so has none.
  await page.context().setOffline(true);
  await page.getByTestId('orders.tab.previous').click();
  await expect(page.getByTestId('orders.previous').getByTestId('orders.failure')).toHaveText(
    'Network Error',
  );
  await expect(note(page, 'orders.previous')).toHaveCount(0);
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

test("online, a reload asks for the list with its copy's tag and draws the copy the service confirms", async ({
  page,
  openApp,
}) => {
  await openApp();
  await page.getByTestId('splash.language').click();
  await signInTo(page, 'captain1@demo.local');
  await expect(page.getByTestId('orders.current_list')).toBeVisible();
  await expect
    .poll(() => storedCopies(page))
    .toContainEqual(expect.stringMatching(/ \["\/drivers\/orders",\[\["status",1\]\]\]$/));

  const replies: [string | undefined, number][] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname !== '/api/drivers/orders') return;
    void r
      .request()
      .allHeaders()
      .then((headers) => replies.push([headers['if-none-match'], r.status()]));
  });
  await page.reload();
  await expect(
    page.locator('[data-testid^="orders.place."][data-testid$=".header"]').first(),
  ).toBeVisible();
  await expect.poll(() => replies).toEqual([[expect.stringMatching(/^(W\/)?".+"$/), 304]]);
  await expect(note(page)).toHaveCount(0);
});
