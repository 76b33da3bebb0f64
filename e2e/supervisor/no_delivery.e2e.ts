import type { Page } from '@playwright/test';
import type { RunningService } from '../../service/src/server';
import { demo, expect, test } from '../support/fixtures';
import { signInTo } from '../support/sign_in';

/** An open ordinary order and an open neediest-place order of the supervisor's captains. */
function openOrders(service: RunningService): { ordinary: number; neediest: number } {
  const first = (neediest: 0 | 1) =>
    (
      service.ctx.db
        .prepare(
          `SELECT o.id FROM orders o JOIN users d ON d.id = o.driver_id
           JOIN users s ON s.id = d.supervisor_id
           WHERE s.email = ? AND o.status = 'inProgress' AND o.is_neediest = ?
           ORDER BY o.id LIMIT 1`,
        )
        .get(demo.supervisor, neediest) as { id: number }
    ).id;
  return { ordinary: first(0), neediest: first(1) };
}

/** Opens the order's details from the list (found by its number) and checks what is offered. */
async function openDetails(page: Page, service: RunningService, id: number): Promise<void> {
  const { orders_number } = service.ctx.db
    .prepare('SELECT orders_number FROM orders WHERE id = ?')
    .get(id) as { orders_number: string };
  await page.getByTestId('super.search').fill(orders_number);
  await page.getByTestId(`super.order.${id}`).click();
  await expect(page.getByTestId('details.table_scroll')).toBeVisible();
  await expect(page.getByText(orders_number, { exact: false }).last()).toBeVisible();
  await expect(page.getByTestId('details.report_order')).toHaveCount(0);
}

for (const [label, viewport, english] of [
  ['phone-wide, Arabic: the order page', { width: 390, height: 844 }, false],
  ['desk-wide, English: the details pane', { width: 1280, height: 800 }, true],
] as const) {
  test.describe(label, () => {
    test.use({ viewport });

    test('a supervisor is not offered the delivery of his captains’ open orders', async ({
      openApp,
      service,
    }) => {
      const { ordinary, neediest } = openOrders(service);
      const page = await openApp();
      if (english) await page.getByTestId('splash.language').click();
      await signInTo(page, demo.supervisor);
      await expect(page.getByTestId('super.orders.list')).toBeVisible();

      await openDetails(page, service, ordinary);
      if (viewport.width < 1024) await page.goBack();
      await openDetails(page, service, neediest);
    });
  });
}
