import { expect, test, userId } from '../support/journey';
import { deliveriesHeld, keepForLater, placesOf, captainOnline } from './outbox_steps';

// Without signal the app's later chunks (the phone parser) come from the app-shell worker.
test.use({ serviceWorkers: 'allow' });

test('an order handed to another captain while its report waits is refused, kept with the text, removed only when asked', async ({
  page,
  context,
  openApp,
  service,
}) => {
  const [place] = placesOf(service, 1);
  await captainOnline(page, openApp);
  await context.setOffline(true);
  await keepForLater(page, place!);
  // Meanwhile the supervisor gives the first order to captain2.
  const handed = place!.orderIds[0]!;
  service.ctx.db
    .prepare('UPDATE orders SET driver_id = ? WHERE id = ?')
    .run(userId(service, 'captain2@demo.local'), handed);

  await page.getByTestId('orders.outbox').click();
  await context.setOffline(false);
  const state = page.locator('[data-testid^="outbox.item."][data-testid$=".state.text"]');
  await expect(state).toHaveText('Refused');
  await expect(page.locator('[data-testid$=".refusal"]')).toHaveText(
    `Order ${handed} is not one of your current orders.`,
  );
  expect(deliveriesHeld(service)).toEqual([]);

  // Kept after a reload, until the captain removes it (asked first).
  await page.reload();
  await expect(state).toHaveText('Refused');
  await page.locator('[data-testid$=".remove"]').click();
  await page.getByTestId('outbox.remove_dialog.keep').click();
  await expect(state).toHaveText('Refused');
  await page.locator('[data-testid$=".remove"]').click();
  await page.getByTestId('outbox.remove_dialog.remove').click();
  await expect(page.getByTestId('outbox.empty')).toBeVisible();
  await page.getByTestId('common.back').click();
  await expect(page.getByTestId('orders.outbox.count')).toHaveCount(0);
});
