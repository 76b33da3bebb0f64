import { expect, test } from '../support/fixtures';
import { demo } from '../support/fixtures';
import { signInAsCaptain } from '../support/sign_in';

interface Row {
  readonly id: number;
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
