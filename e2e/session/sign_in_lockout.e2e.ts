import { demo, expect, test } from '../support/fixtures';

/** One wrong sign-in sent beside the app, as the captain's earlier tries were. */
async function wrongSignIn(apiUrl: string): Promise<number> {
  const form = new FormData();
  form.append('email', demo.captain);
  form.append('password', 'wrong-pass-1');
  form.append('firebase_token', '');
  return (await fetch(`${apiUrl}/drivers/login`, { method: 'POST', body: form })).status;
}

test("a locked-out captain is told the service's own reason, not that the service failed", async ({
  openApp,
  service,
}) => {
  const statuses: number[] = [];
  for (let i = 0; i < 10; i++) statuses.push(await wrongSignIn(service.apiUrl));
  expect(statuses).toEqual(Array(10).fill(422));

  const page = await openApp();
  await page.getByTestId('splash.language').click();
  await page.getByTestId('splash.sign_in').click();
  await page.getByTestId('login.email').fill(demo.captain);
  // Even the right password waits out the lock.
  await page.getByTestId('login.password').fill(demo.password);
  await page.getByTestId('login.submit').click();
  const text = 'Too many sign-in attempts, try again later.';
  await expect(page.getByTestId('login.error')).toHaveText(text);
  await expect(page.getByTestId('snack.3')).toContainText(text);
  await expect(page.getByText('Server Failure')).toHaveCount(0);
  await expect(page.getByTestId('tabbar.screen.driver')).toHaveCount(0);
});

test('a refusal without its reason says how long to wait, in the app language', async ({
  openApp,
  controls,
}) => {
  const page = await openApp();
  await page.getByTestId('splash.sign_in').click();
  await page.getByTestId('login.email').fill(demo.captain);
  await page.getByTestId('login.password').fill(demo.password);
  await controls.failNext(429, 1, { success: false }, undefined, { 'retry-after': '900' });
  await page.getByTestId('login.submit').click();
  const text = 'محاولات كثيرة. حاول مرة أخرى بعد 15 د.';
  await expect(page.getByTestId('login.error')).toHaveText(text);
  await expect(page.getByTestId('snack.3')).toContainText(text);

  // The next try, past that one refusal, signs in.
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
});
