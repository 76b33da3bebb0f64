import { demo, expect, test } from '../support/fixtures';
import { submitSignIn } from '../support/sign_in';

test('splash, language switch, sign-in validation, refused and accepted sign-in, then straight to the tab shell', async ({
  openApp,
}) => {
  const page = await openApp();
  // A fresh device starts in Arabic.
  const signIn = page.getByTestId('splash.sign_in');
  await expect(signIn).toContainText('تسجيل الدخول');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Start/end styles resolve from the app root's dir, not only the document's.
  await expect(page.getByTestId('app.root')).toHaveAttribute('dir', 'rtl');
  await page.getByTestId('splash.language').click();
  await expect(page.getByTestId('app.root')).toHaveAttribute('dir', 'ltr');
  await expect(signIn).toContainText('Sign in');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

  await signIn.click();
  await page.getByTestId('login.submit').click();
  await expect(page.getByText('This field is required')).toBeVisible();
  await expect(page.getByText('Password must be at least 8 characters')).toBeVisible();

  await page.getByTestId('login.email').fill(demo.captain);
  await page.getByTestId('login.password').fill('wrong-pass-1');
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('login.error')).toHaveText(
    'These credentials do not match our records.',
  );
  await expect(page.getByTestId('snack.3')).toBeVisible();

  await page.getByTestId('login.password').fill(demo.password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
  await expect(page.getByTestId('tabbar.item.0')).toContainText('Orders');

  // The stored token sends the next start past the splash page.
  await page.reload();
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
  await expect(page.getByTestId('splash.sign_in')).toHaveCount(0);
  // Let the browser's open connections go before the service closes.
  await page.context().close();
});

test('a supervisor gets the supervisor tabs; the splash retries after a failed fetch', async ({
  openApp,
  controls,
}) => {
  await controls.failNext(500);
  const page = await openApp();
  await expect(page.getByTestId('splash.refresh')).toBeVisible();
  await page.getByTestId('splash.refresh').click();
  await submitSignIn(page, demo.supervisor);
  await expect(page.getByTestId('tabbar.screen.supervisor')).toBeVisible();
  await page.context().close();
});

test('the site settings are asked for before the splash is drawn, and asked once', async ({
  openApp,
  page,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __splashAt?: number };
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="splash.screen"]')) return;
      w.__splashAt = performance.now();
      seen.disconnect();
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  const settings: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/settings') settings.push(r.url());
  });
  await openApp();
  await expect(page.getByTestId('splash.sign_in')).toBeVisible();
  const [sentAt, splashAt] = await page.evaluate(() => {
    const entry = performance
      .getEntriesByType('resource')
      .find((e) => new URL(e.name).pathname === '/api/settings');
    return [entry?.startTime, (window as unknown as { __splashAt?: number }).__splashAt];
  });
  expect(sentAt).toBeDefined();
  expect(splashAt).toBeDefined();
  expect(sentAt!).toBeLessThan(splashAt!);
  expect(settings).toHaveLength(1);
});

test('the refused sign-in bar lasts 3 seconds and goes with the sign-in page', async ({
  openApp,
  page,
}) => {
  await page.clock.install();
  await openApp();
  await page.getByTestId('splash.sign_in').click();
  await page.getByTestId('login.email').fill(demo.captain);
  await page.getByTestId('login.password').fill('wrong-pass-1');
  // From here the page's time moves only when the test moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const bar = page.getByTestId('snack.3');
  await page.getByTestId('login.submit').click();
  await expect(bar).toBeVisible();
  await page.clock.runFor(2900);
  await expect(bar).toBeVisible();
  await page.clock.runFor(200);
  await expect(bar).toBeHidden();

  await page.getByTestId('login.submit').click();
  await expect(bar).toBeVisible();
  await page.getByTestId('login.password').fill(demo.password);
  await page.getByTestId('login.submit').click();
  // The tab shell opens on the next turns of the event loop: move time in small steps.
  let moved = 0;
  const shell = page.getByTestId('tabbar.screen.driver');
  await expect
    .poll(async () => {
      await page.clock.runFor(10);
      moved += 10;
      return shell.isVisible();
    })
    .toBe(true);
  expect(moved).toBeLessThan(1000);
  await expect(bar).toBeHidden();
});

test('a click into a field lets the user type there; a click beside the fields takes the focus away', async ({
  openApp,
  page,
}) => {
  await openApp();
  await page.getByTestId('splash.sign_in').click();
  const email = page.getByTestId('login.email');
  const password = page.getByTestId('login.password');
  await email.click();
  await page.keyboard.type(demo.captain);
  await password.click();
  await page.keyboard.type(demo.password);
  await expect(email).toHaveValue(demo.captain);
  await expect(password).toHaveValue(demo.password);
  await page.getByText('سجّل الدخول إلى حسابك للمتابعة.').click();
  await expect(password).not.toBeFocused();
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('tabbar.screen.driver')).toBeVisible();
});
