import type { Locator } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { demo } from '../support/fixtures';
import { signInAsCaptain } from '../support/sign_in';

interface Row {
  readonly id: number;
}

/** Where the first and the last character of a link's number are drawn, from the left. */
function edges(link: Locator): Promise<[number, number]> {
  return link.evaluate((element) => {
    const text = element.firstChild as Text;
    const at = (i: number) => {
      const range = document.createRange();
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      return range.getBoundingClientRect().left;
    };
    return [at(0), at(text.length - 1)];
  });
}

test("the mosque official's number on an order is a tel: link the system handles", async ({
  openApp,
  service,
}) => {
  const { db } = service.ctx;
  const driver = db.prepare('SELECT id FROM users WHERE email = ?').get(demo.captain) as Row;
  const { orderId, placeId, phone } = db
    .prepare(
      `SELECT o.id AS orderId, o.place_id AS placeId, p.responsible_phone AS phone
       FROM orders o JOIN places p ON p.id = o.place_id
       WHERE o.driver_id = ? AND o.status = 'inProgress' AND o.is_neediest = 0
         AND p.responsible_phone IS NOT NULL AND p.responsible_phone != ''
       ORDER BY o.id LIMIT 1`,
    )
    .get(driver.id) as { orderId: number; placeId: number; phone: string };
  const page = await openApp();
  await signInAsCaptain(page);
  await page.getByTestId(`orders.place.${placeId}.header`).click();
  await page.getByTestId(`details.order.${orderId}`).click();
  const links = page.getByTestId('details.table').locator('a[href^="tel:"]');
  await expect(links.first()).toBeVisible();
  // Row 9 is the mosque official's number.
  const link = page.locator('a[href^="tel:"][data-testid="details.row.9.value"]');
  await expect(link).toHaveText(phone);
  await expect(link).toHaveAttribute('href', `tel:${phone.replace(/[^\d+]/g, '')}`);
});

test('numbers the service writes in Arabic digits still dial: every tel: link reads them as 0-9', async ({
  openApp,
  service,
}) => {
  const { db } = service.ctx;
  const driver = db.prepare('SELECT id FROM users WHERE email = ?').get(demo.captain) as Row;
  const { orderId, placeId } = db
    .prepare(
      `SELECT o.id AS orderId, o.place_id AS placeId FROM orders o
       WHERE o.driver_id = ? AND o.status = 'inProgress' AND o.is_neediest = 0
       ORDER BY o.id LIMIT 1`,
    )
    .get(driver.id) as { orderId: number; placeId: number };
  const receiver = '۰۵۰ ۱۲۳ ۴۵۶۷'; // Eastern Arabic-Indic digits
  const official = '٠٥٥١٢٣٤٥٦٧'; // Arabic-Indic digits
  const own = '+٩٦٦ ٥٠ ١١١ ٢٢٢٢';
  db.prepare('UPDATE orders SET receiver_phone = ? WHERE id = ?').run(receiver, orderId);
  db.prepare('UPDATE places SET responsible_phone = ? WHERE id = ?').run(official, placeId);
  db.prepare('UPDATE users SET phone = ? WHERE id = ?').run(own, driver.id);

  const page = await openApp();
  await signInAsCaptain(page);
  await page.getByTestId(`orders.place.${placeId}.header`).click();
  await page.getByTestId(`details.order.${orderId}`).click();
  const recipient = page.locator('a[data-testid="details.row.7.value"]');
  await expect(recipient).toHaveText(receiver);
  await expect(recipient).toHaveAttribute('href', 'tel:0501234567');
  // On this Arabic page the number still reads from its first digit on the left.
  const [first, last] = await edges(recipient);
  expect(first).toBeLessThan(last);
  const mosque = page.locator('a[data-testid="details.row.9.value"]');
  await expect(mosque).toHaveText(official);
  await expect(mosque).toHaveAttribute('href', 'tel:0551234567');

  await page.goBack();
  await page.goBack();
  await page.getByTestId('tabbar.item.2').click();
  await page.getByTestId('profile.basic_details').click();
  const mine = page.locator('a[data-testid="basic_details.value.phone_number"]');
  await expect(mine).toHaveText(own);
  await expect(mine).toHaveAttribute('href', 'tel:+966501112222');
  const [plus, lastDigit] = await edges(mine);
  expect(plus).toBeLessThan(lastDigit);
});
