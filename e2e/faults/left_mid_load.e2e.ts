import { demo, expect, test } from '../support/fixtures';
import { submitSignIn } from '../support/sign_in';

test('a statistics page left while its reply is held hangs up its request, and the profile stays as it was', async ({
  openApp,
  controls,
}) => {
  const page = await openApp();
  await submitSignIn(page, demo.supervisor);
  await page.getByTestId('tabbar.item.2').click();
  await expect(page.getByTestId('profile.loaded')).toBeVisible();

  await controls.holdNext('/api/supervisor/drivers_stats');
  const sent = page.waitForRequest((r) => r.url().includes('/api/supervisor/drivers_stats'));
  const failed = page.waitForEvent('requestfailed', (r) =>
    r.url().includes('/api/supervisor/drivers_stats'),
  );
  await page.getByTestId('profile.statistics').click();
  await sent;
  await page.getByTestId('common.back').click();
  await expect(page.getByTestId('profile.loaded')).toBeVisible();

  // Hung up by the page, not answered: the service is still holding it.
  expect((await failed).failure()?.errorText).toBe('net::ERR_ABORTED');
  await controls.release();
  await expect(page.getByTestId('profile.loaded')).toBeVisible();
  await expect(page.getByTestId('snack.3')).toHaveCount(0);
});
