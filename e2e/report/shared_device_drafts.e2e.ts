import type { Page } from '@playwright/test';
import type { RunningService } from '../../service/src/server';
import { fillRecipient, openReport, placeWithTwoOrders } from '../faults/report_steps';
import { demo, expect, test } from '../support/fixtures';
import { userId } from '../support/journey';
import { signInAsCaptain } from '../support/sign_in';
import { storedDrafts } from './draft_steps';
import { takePhotos } from './photos';

const captain2 = 'captain2@demo.local';
const tiles = (page: Page) => page.locator('[data-testid^="report.image."]');

/** Another place of the captain with an order in progress: a draft the hand-over leaves his. */
function otherPlace(service: RunningService, not: number): { placeId: number; orderId: number } {
  const row = service.ctx.db
    .prepare(
      `SELECT id, place_id FROM orders WHERE driver_id = ? AND status = 'inProgress'
       AND is_neediest = 0 AND place_id <> ? ORDER BY id LIMIT 1`,
    )
    .get(userId(service, demo.captain), not) as { id: number; place_id: number };
  return { placeId: row.place_id, orderId: row.id };
}

/** The supervisor hands these orders to a captain, through the service beside the app. */
async function handOver(service: RunningService, orderIds: number[], email: string) {
  const form = new FormData();
  form.append('email', demo.supervisor);
  form.append('password', demo.password);
  form.append('firebase_token', '');
  const login = (await (
    await fetch(`${service.apiUrl}/drivers/login`, { method: 'POST', body: form })
  ).json()) as { data: { token: string } };
  const query = new URLSearchParams({ driver_id: String(userId(service, email)) });
  orderIds.forEach((id, i) => query.append(`orders[${i}]`, String(id)));
  const reply = await fetch(`${service.apiUrl}/supervisor/change_order_driver?${query}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${login.data.token}` },
  });
  expect(reply.status).toBe(200);
}

/** From the tab shell, through the profile's dialog, to the sign-in page. */
async function signOut(page: Page, unsent: string | undefined): Promise<void> {
  await page.getByTestId('tabbar.item.2').click();
  await page.getByTestId('app_bar.logout').click();
  await expect(page.getByTestId('profile.logout_dialog')).toBeVisible();
  const line = page.getByTestId('profile.logout_unsent');
  if (unsent === undefined) await expect(line).toHaveCount(0);
  else await expect(line).toHaveText(unsent);
  await page.getByTestId('button.yes_logout').click();
  await expect(page.getByTestId('login.submit')).toBeVisible();
}

async function signInAgain(page: Page, email: string): Promise<void> {
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(demo.password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
  // The shell keeps the tab chosen before the sign-out: the profile.
  await page.getByTestId('tabbar.item.0').click();
}

test('a report left by one captain is neither offered to nor removed by the next on the same browser; back, he gets it', async ({
  openApp,
  service,
}) => {
  const handed = placeWithTwoOrders(service);
  const kept = otherPlace(service, handed.placeId);
  const page = await openApp();
  await signInAsCaptain(page);
  await openReport(page, handed.placeId, handed.orderIds);
  await takePhotos(page, 3);
  await fillRecipient(page);
  await page.reload();
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
  await openReport(page, kept.placeId, [kept.orderId]);
  await takePhotos(page, 1);
  await page.getByTestId('report.recipient_name').fill('Fahd');
  await expect
    .poll(async () => {
      const { drafts, photos } = await storedDrafts(page);
      return [photos, drafts.map((d) => d.fields['recipientName']).sort()];
    })
    .toEqual([4, ['Fahd', 'Saad']]);
  const left = await storedDrafts(page);
  await page.reload();
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
  // The app opens in Arabic.
  await signOut(page, 'عناصر غير مرسلة على هذا الجهاز: 2. ستبقى محفوظة حتى تسجيل دخولك القادم.');

  await handOver(service, handed.orderIds, captain2);
  await signInAgain(page, captain2);
  await openReport(page, handed.placeId, handed.orderIds);
  // Once his own photo is kept, the report has read what it may restore: nothing.
  await takePhotos(page, 1);
  const own = `u${userId(service, captain2)}+`;
  await expect
    .poll(async () => (await storedDrafts(page)).drafts.filter((d) => d.key.startsWith(own)))
    .toEqual([expect.objectContaining({ photos: 1 })]);
  await expect(page.getByTestId('report.draft_restored')).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(1);
  await expect(page.getByTestId('report.recipient_name')).toHaveValue('');
  await page.reload();
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
  await signOut(page, 'عناصر غير مرسلة على هذا الجهاز: 1. ستبقى محفوظة حتى تسجيل دخولك القادم.');
  // Captain 2's list loads (and prunes) came and went: captain 1's drafts are as he left them.
  const theirs = (await storedDrafts(page)).drafts.filter((d) => !d.key.startsWith(own));
  expect(theirs).toEqual(left.drafts);

  await handOver(service, handed.orderIds, demo.captain);
  await signInAgain(page, demo.captain);
  await openReport(page, handed.placeId, handed.orderIds);
  await expect(page.getByTestId('report.draft_restored')).toBeVisible();
  await expect(tiles(page)).toHaveCount(3);
  await expect(page.getByTestId('report.recipient_name')).toHaveValue('Saad');
  await page.reload();
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
  await openReport(page, kept.placeId, [kept.orderId]);
  await expect(page.getByTestId('report.draft_restored')).toBeVisible();
  await expect(tiles(page)).toHaveCount(1);
  await expect(page.getByTestId('report.recipient_name')).toHaveValue('Fahd');
  expect(service.ctx.db.prepare('SELECT COUNT(*) AS n FROM deliveries').get()).toEqual({ n: 0 });
});
