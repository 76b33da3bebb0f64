import { appearances, countAppearances, expect, signIn, test } from '../support/journey';
import { listScreens } from './list_screens';

test.use({ geolocation: { latitude: 21.49, longitude: 39.17 }, permissions: ['geolocation'] });

for (const screen of listScreens) {
  test(`${screen.name}: 500 and 502 show their texts, a cut connection the kept list, and refresh recovers`, async ({
    openApp,
    controls,
    consoleGuard,
  }) => {
    test.setTimeout(60_000);
    const page = await openApp();
    await signIn(page, screen.email, consoleGuard);
    await screen.open(page);
    const rows = await screen.loaded(page).count();
    expect(rows).toBeGreaterThan(0);

    // A cut connection ("Network Error") shows the list kept on the device, with its note.
    const faults = [
      { fault: () => controls.failNext(500), text: 'Server Failure', back: () => undefined },
      { fault: () => controls.failNext(502), text: 'Server Failure', back: () => undefined },
      { fault: () => controls.down(), text: undefined, back: () => controls.up() },
    ];
    const offlineNote = page.getByTestId('offline.note');
    for (const { fault, text, back } of faults) {
      await fault();
      await screen.refresh(page).click();
      if (text === undefined) {
        await expect(offlineNote).toHaveText(/^Offline: as of /, { timeout: 20_000 });
        await expect(screen.failure(page)).toHaveCount(0);
      } else {
        await expect(screen.failure(page)).toHaveText(text, { timeout: 20_000 });
        await expect(offlineNote).toHaveCount(0);
      }
      await back();
      await screen.refresh(page).click();
      await expect(screen.failure(page)).toHaveCount(0);
      await expect(offlineNote).toHaveCount(0);
      await expect(screen.loaded(page)).toHaveCount(rows);
    }
    await expect(page.getByTestId('session.expiry_dialog')).toHaveCount(0);
    await page.context().close();
  });

  test(`${screen.name}: a 401 and an expired token each open the expiry dialog once`, async ({
    page,
    openApp,
    controls,
    consoleGuard,
  }) => {
    test.setTimeout(60_000);
    await page.clock.install();
    await openApp();
    const refusals = [
      () => controls.failNext(401),
      () => controls.failNext(500, 1, { message: 'Token has expired' }),
    ];
    for (const refuse of refusals) {
      await signIn(page, screen.email, consoleGuard);
      await screen.open(page);
      await countAppearances(page, 'dialogs', '[data-testid="session.expiry_dialog"]');
      await refuse();
      await screen.refresh(page).click();
      await expect(page.getByTestId('session.expiry_dialog')).toBeVisible();
      // The app's clock is run past its timers (the lists' debounce, deferred dialogs): a
      // second dialog for the same refusal is up after that.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await page.clock.runFor(2000);
      await expect(page.getByTestId('session.expiry_dialog')).toHaveCount(1);
      expect(await appearances(page, 'dialogs')).toBe(1);
      await page.clock.resume();

      await page.getByTestId('button.yesSure').click();
      await expect(page.getByTestId('login.screen')).toBeVisible();
      await expect(page.getByTestId('session.expiry_dialog')).toHaveCount(0);
      expect(await appearances(page, 'dialogs')).toBe(1);
      // Back to the splash for the next sign-in.
      await openApp(page);
    }
    await page.context().close();
  });
}
