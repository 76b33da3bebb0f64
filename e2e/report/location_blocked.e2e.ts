import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { openNeediestReport, serveTiles } from './neediest_steps';
import { png } from './photos';

/**
 * Sets the page's own location permission, as the user does in the site settings. The
 * session stays open: the browser drops its overrides when it closes.
 */
async function setLocation(page: Page, origin: string, setting: 'denied' | 'granted') {
  const cdp = await page.context().newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting,
    origin,
    browserContextId: targetInfo.browserContextId,
  });
}

test.use({ geolocation: { latitude: 21.4925, longitude: 39.17757 } });

for (const lang of ['ar', 'en'] as const) {
  test(`a captain whose browser blocks the location is told how to allow it (${lang})`, async ({
    page,
    openApp,
    service,
  }) => {
    await serveTiles(page, png(200));
    const origin = new URL(service.url).origin;
    await openApp();
    await openNeediestReport(page, service, lang);
    await setLocation(page, origin, 'denied');

    const dialog = page.getByTestId('location_refused.dialog');
    // Every press says it again: the browser will not ask.
    for (let i = 0; i < 2; i++) {
      await page.getByTestId('needest.location_area').click();
      await expect(dialog).toBeVisible();
      await expect(page.getByTestId('location_refused.text')).toContainText(
        lang === 'en' ? 'Allow the location in the site settings' : 'إعدادات الموقع الإلكتروني',
      );
      await expect(page.getByTestId('picker.screen')).toHaveCount(0);
      // A browser has no settings page of the app to open.
      await expect(page.getByTestId('location_refused.settings')).toHaveCount(0);
      await page.getByTestId('location_refused.close').click();
      await expect(dialog).toHaveCount(0);
    }

    // Allowed in the site settings: the next press opens the picker at the device position.
    await setLocation(page, origin, 'granted');
    await page.getByTestId('needest.location_area').click();
    await expect(page.getByTestId('picker.screen')).toBeVisible();
    await expect(page.getByTestId('picker.marker.marker_id_0')).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });
}
