import type { Page } from '@playwright/test';
import { demo, expect, test, userId } from '../support/journey';
import { keepForLater, placesOf, captainOnline } from './outbox_steps';

// Without signal the app's later chunks (the phone parser) come from the app-shell worker.
test.use({ serviceWorkers: 'allow' });

const captain2 = 'captain2@demo.local';

async function signOut(page: Page, unsent?: RegExp): Promise<void> {
  await page.getByTestId('tabbar.item.2').click();
  await page.getByTestId('app_bar.logout').click();
  if (unsent) await expect(page.getByTestId('profile.logout_unsent')).toHaveText(unsent);
  await page.getByTestId('button.yes_logout').click();
  await expect(page.getByTestId('login.submit')).toBeVisible();
}

async function signInAgain(page: Page, email: string): Promise<void> {
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(demo.password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
  await page.getByTestId('tabbar.item.0').click();
  await expect(page.getByTestId('orders.current_list')).toBeVisible();
}

test("captain2 on the same browser sees none of captain1's outbox or lists; captain1 gets his item back", async ({
  page,
  context,
  openApp,
  service,
}) => {
  const [place] = placesOf(service, 1);
  const [own] = placesOf(service, 1, captain2);
  await captainOnline(page, openApp);
  await context.setOffline(true);
  await keepForLater(page, place!);
  // Refused once online (the order went to another captain), so it stays unsent.
  service.ctx.db
    .prepare('UPDATE orders SET driver_id = ? WHERE id = ?')
    .run(userId(service, 'captain3@demo.local'), place!.orderIds[0]);
  await context.setOffline(false);
  await page.getByTestId('orders.outbox').click();
  await expect(page.locator('[data-testid$=".refusal"]')).toBeVisible();
  await page.getByTestId('common.back').click();
  await signOut(page, /: 1\./);

  await signInAgain(page, captain2);
  await expect(page.getByTestId(`orders.place.${own!.placeId}.header`)).toBeVisible();
  await expect(page.getByTestId(`orders.place.${place!.placeId}.header`)).toHaveCount(0);
  await expect(page.getByTestId('orders.outbox.count')).toHaveCount(0);
  await page.getByTestId('orders.outbox').click();
  await expect(page.getByTestId('outbox.empty')).toBeVisible();
  await page.getByTestId('common.back').click();
  await signOut(page);

  await signInAgain(page, demo.captain);
  await expect(page.getByTestId('orders.outbox.count')).toHaveText('1');
});
