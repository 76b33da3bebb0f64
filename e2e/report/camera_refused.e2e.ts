import type { FileChooser, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { openNeediestReport } from './neediest_steps';
import { png } from './photos';

/**
 * Sets the page's own camera permission, as the user does in the site settings. The
 * session stays open: the browser drops its overrides when it closes.
 */
async function setCamera(page: Page, origin: string, setting: 'denied' | 'granted') {
  const cdp = await page.context().newCDPSession(page);
  // Each test's browser context has permissions of its own.
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    permission: { name: 'camera' },
    setting,
    origin,
    browserContextId: targetInfo.browserContextId,
  });
}

/** Presses the add tile and answers the browser's file chooser with these files (none: cancel). */
async function capture(page: Page, files: Parameters<FileChooser['setFiles']>[0]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('report.add_image').click();
  await (await chooser).setFiles(files);
}

for (const lang of ['ar', 'en'] as const) {
  test(`a captain whose browser blocks the camera is told how to allow it (${lang})`, async ({
    page,
    openApp,
    service,
  }) => {
    await openApp();
    await openNeediestReport(page, service, lang);
    const origin = new URL(service.url).origin;
    await setCamera(page, origin, 'denied');

    await capture(page, []);
    const dialog = page.getByTestId('camera_refused.dialog');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('camera_refused.text')).toContainText(
      lang === 'en' ? 'Allow the camera in the site settings' : 'إعدادات الموقع',
    );
    // A browser has no settings page of the app to open.
    await expect(page.getByTestId('camera_refused.settings')).toHaveCount(0);
    await page.getByTestId('camera_refused.close').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('[data-testid^="report.image."]')).toHaveCount(0);

    // Allowed again: the photo is taken, and a cancel says nothing.
    await setCamera(page, origin, 'granted');
    await capture(page, { name: 'p.png', mimeType: 'image/png', buffer: png(90) });
    await expect(page.locator('[data-testid^="report.image."]')).toHaveCount(1);
    await capture(page, []);
    await capture(page, { name: 'q.png', mimeType: 'image/png', buffer: png(30) });
    await expect(page.locator('[data-testid^="report.image."]')).toHaveCount(2);
    await expect(dialog).toHaveCount(0);
  });
}
