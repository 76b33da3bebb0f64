import en from '../../lang/en.json';
import type { RunningService } from '../../service/src/server';
import { demo, expect, signIn, test, userId } from '../support/journey';
import { orderCheck, selectAndHandOver } from '../support/supervisor_steps';

/** The ids of a captain's open orders as the service holds them. */
const openOrdersOf = (service: RunningService, driverId: number): number[] =>
  (
    service.ctx.db
      .prepare(
        `SELECT id FROM orders WHERE driver_id = ?
         AND status IN ('pending', 'underReview', 'inProgress') ORDER BY id`,
      )
      .all(driverId) as { id: number }[]
  ).map((o) => o.id);

test('a hand-over sent while the service is down says so and keeps orders and captain; the retry moves them once', async ({
  openApp,
  service,
  controls,
  consoleGuard,
  page,
}) => {
  const from = userId(service, 'captain2@demo.local');
  const to = userId(service, demo.captain);
  // The page's clock, so the failure note can be seen to outlast a message bar without waiting.
  await page.clock.install();
  await openApp();
  await signIn(page, demo.supervisor, consoleGuard);
  await page.getByTestId('super.drivers.dropdown').click();
  await page.getByTestId(`super.drivers.entry.${from}`).click();
  const mine = openOrdersOf(service, from);
  const chosen = mine.slice(0, 2);
  expect(chosen).toHaveLength(2);
  await selectAndHandOver(
    page,
    chosen.map((id) => orderCheck(page, id)),
  );
  const line = await page.getByTestId('captains.orders').textContent();
  expect(line).toMatch(/^\(\d+, \d+\)$/);
  await page.getByTestId(`captains.check.${to}`).click();
  // A checked box draws its mark.
  const checkMark = page.getByTestId(`captains.check.${to}`).locator('svg');
  await expect(checkMark).toHaveCount(1);

  const failed: string[] = [];
  page.on('requestfailed', (r) => {
    if (r.url().includes('/api/supervisor/change_order_driver')) failed.push(r.url());
  });
  await controls.down();
  await page.getByTestId('captains.submit').click();
  // The request went out and was cut.
  await expect.poll(() => failed.length, { timeout: 20_000 }).toBe(1);
  // The failure says the orders did not move and why, and shows the button again.
  await expect(page.getByTestId('captains.failed')).toContainText(en.change_captain_failed, {
    timeout: 20_000,
  });
  await expect(page.getByTestId('captains.failed.reason')).toHaveText('Network Error');
  await expect(page.getByTestId('captains.submit')).toBeVisible();
  await expect(page.getByTestId('success.screen')).toHaveCount(0);
  // It stays until the next try, well past a message bar's 3 seconds.
  await page.clock.fastForward(10_000);
  await expect(page.getByTestId('captains.failed')).toBeVisible();
  await expect(page.getByTestId('captains.orders')).toHaveText(line!);
  await expect(checkMark).toHaveCount(1);
  expect(openOrdersOf(service, from)).toEqual(mine);

  await controls.up();
  await page.getByTestId('captains.submit').click();
  await expect(page.getByTestId('success.screen')).toBeVisible();
  await expect(page.getByTestId('captains.failed')).toHaveCount(0);
  await expect(page.getByTestId('success.title')).not.toBeEmpty();

  // Each order once, now under the new captain, as the supervisor's own list says.
  const reply = await fetch(`${service.apiUrl}/supervisor/drivers_orders?driver_id=${to}`, {
    headers: { authorization: `Bearer ${await consoleGuard.rememberToken(page)}` },
  });
  const listed = ((await reply.json()) as { data: { id: number }[] }).data.map((o) => o.id);
  expect(chosen.map((id) => listed.filter((x) => x === id).length)).toEqual([1, 1]);
  expect(openOrdersOf(service, from)).toEqual(mine.slice(2));
  await page.context().close();
});
