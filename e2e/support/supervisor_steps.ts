import type { Locator, Page } from '@playwright/test';

/** On the supervisor's orders list: ticks the given orders and opens the change of captain. */
export async function selectAndHandOver(page: Page, orders: Locator[]): Promise<void> {
  for (const order of orders) await order.click();
  await page.getByTestId('super.orders.hand_over').click();
}

/** An order's check box on the supervisor's orders list. */
export const orderCheck = (page: Page, id: number | string): Locator =>
  page.getByTestId(`super.order.select.${id}`);
