import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { demo } from '../support/fixtures';
import { nameAndPickNeediestPlace, neediestOrder, openNeediestOrder } from '../faults/report_steps';
import { userId } from '../support/journey';
import { signInTo } from '../support/sign_in';
import { takePhotos } from '../report/photos';

const longName =
  'Abdulrahman Mohammed Abdullah Alqahtani Alshehri Alghamdi Alzahrani Almutairi Alotaibi';
const longArabicName =
  'عبدالرحمن محمد عبدالله القحطاني الشهري الغامدي الزهراني المطيري العتيبي الدوسري';

/** The text is drawn on one line, cut with an ellipsis, inside its card; its whole text kept. */
async function cutInside(text: Locator, card: Locator, whole: string): Promise<void> {
  const [t, c] = [await text.boundingBox(), await card.boundingBox()];
  if (!t || !c) throw new Error('not drawn');
  expect(t.x).toBeGreaterThanOrEqual(c.x);
  expect(t.x + t.width).toBeLessThanOrEqual(c.x + c.width + 0.5);
  const drawn = await text.evaluate((e) => {
    const s = getComputedStyle(e);
    return { overflow: s.textOverflow, wrap: s.whiteSpace, cut: e.scrollWidth > e.clientWidth };
  });
  expect(drawn).toEqual({ overflow: 'ellipsis', wrap: 'nowrap', cut: true });
  // The whole name is still there for a screen reader.
  await expect(text).toHaveText(whole);
}

async function openIn(page: Page, lang: 'ar' | 'en'): Promise<void> {
  if (lang === 'en') {
    await page.getByTestId('splash.language').click();
    await expect(page.getByTestId('app.root')).toHaveAttribute('dir', 'ltr');
  }
  await signInTo(page, demo.captain);
}

for (const [lang, viewport] of [
  ['ar', { width: 390, height: 844 }],
  ['en', { width: 1280, height: 800 }],
] as const) {
  test(`long receiver names stay in their order cards (${lang}, ${viewport.width})`, async ({
    page,
    openApp,
    service,
  }) => {
    await page.setViewportSize(viewport);
    const { db } = service.ctx;
    const captain = userId(service, demo.captain);
    const previous = db
      .prepare(
        `SELECT id FROM orders WHERE driver_id = ? AND status IN ('delivered', 'completed')
         AND is_neediest = 0 ORDER BY id LIMIT 1`,
      )
      .get(captain) as { id: number };
    db.prepare('UPDATE orders SET receiver_name = ? WHERE id = ?').run(longName, previous.id);
    const current = db
      .prepare(
        `SELECT id, place_id FROM orders WHERE driver_id = ? AND status = 'inProgress'
         AND is_neediest = 0 ORDER BY id LIMIT 1`,
      )
      .get(captain) as { id: number; place_id: number };
    db.prepare('UPDATE orders SET receiver_name = ? WHERE id = ?').run(longArabicName, current.id);

    await openApp();
    await openIn(page, lang);
    await page.getByTestId(`orders.place.${current.place_id}.header`).click();
    const receiver = page.getByTestId(`details.receiver.${current.id}`);
    await expect(receiver).toBeVisible();
    await page.screenshot({ path: `/tmp/h3_long_details_${lang}_${viewport.width}.png` });
    await cutInside(receiver, page.getByTestId(`details.order.${current.id}`), longArabicName);
    await page.goBack();

    await page.getByTestId('orders.tab.previous').click();
    const card = page.getByTestId(`orders.order.${previous.id}`);
    const name = page.getByTestId(`orders.order.${previous.id}.receiver`).getByText(longName);
    await expect(name).toBeVisible();
    await page.screenshot({ path: `/tmp/h3_long_previous_${lang}_${viewport.width}.png` });
    await cutInside(name, card, longName);
  });
}

test.describe('neediest place name', () => {
  test.use({
    geolocation: { latitude: 21.4925, longitude: 39.17757 },
    permissions: ['geolocation'],
  });

  test('takes no more than the service accepts, and the finish goes through', async ({
    page,
    openApp,
    service,
  }) => {
    const { placeId, orderId } = neediestOrder(service);
    await page.clock.install();
    await openApp();
    await signInTo(page, demo.captain);
    await openNeediestOrder(page, placeId, orderId);
    await nameAndPickNeediestPlace(page);
    const field = page.getByTestId('needest.place_name');
    await field.fill('م'.repeat(300));
    await expect(field).toHaveValue('م'.repeat(255));
    await takePhotos(page, 4);
    await page.getByTestId('report.finish').click();
    await expect(page.getByTestId('success.screen')).toBeVisible({ timeout: 15_000 });
    const stored = service.ctx.db
      .prepare('SELECT neediest_place_name AS name FROM orders WHERE id = ?')
      .get(orderId) as { name: string };
    expect(stored.name).toBe('م'.repeat(255));
  });
});
