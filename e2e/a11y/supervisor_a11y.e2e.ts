import { demo, expect, test } from '../support/fixtures';
import { Audit } from './axe';
import { catalogues, languages, signInAudited } from './steps';

test.use({ geolocation: { latitude: 21.49, longitude: 39.17 }, permissions: ['geolocation'] });

for (const lang of languages) {
  test(`a supervisor's screens have no critical or serious accessibility finding (${lang})`, async ({
    openApp,
  }, info) => {
    test.setTimeout(180_000);
    const page = await openApp();
    const audit = new Audit(page, lang);
    const t = catalogues[lang];
    const tabPage = (title?: string) => ({ heading: title, banner: true, tabs: true });
    await signInAudited(page, audit, lang, demo.supervisor);

    await expect(page.getByTestId('super.orders.list')).toBeVisible();
    await expect(page.locator('[data-testid^="super.order.number."]').first()).toBeVisible();
    await audit.screen('orders', tabPage(t.history_requests));
    await page.getByTestId('super.drivers.dropdown').click();
    await expect(page.getByTestId('super.drivers.entry.all')).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    await audit.screen('drivers menu', tabPage(t.history_requests));
    await page.getByTestId('super.drivers.entry.all').click();
    // The menu fades out: audited half way, its texts would be pale.
    await expect(page.getByTestId('super.drivers.menu')).toHaveCount(0);
    await page.locator('[data-testid^="super.order.select."]').first().click();
    await expect(page.getByTestId('super.orders.hand_over')).toBeVisible();
    await audit.screen('orders, one selected', tabPage(t.history_requests));
    await page.getByTestId('super.orders.hand_over').click();
    await expect(page.getByTestId('captains.screen')).toBeVisible();
    await page.locator('[data-testid^="captains.check."]').first().click();
    await audit.screen('captains', { heading: t.change_captain, banner: true });
    await page.getByTestId('common.back').click();

    await page.getByTestId('tabbar.item.1').click();
    const marker = page.locator('[data-testid^="super.map.marker."]').first();
    await expect(marker).toBeAttached();
    await audit.screen('map', tabPage());
    await marker.dispatchEvent('click');
    await expect(page.getByTestId('super.map.chosen')).toBeVisible();
    await audit.screen('map, one place chosen', tabPage());
    await page.getByTestId('super.map.chosen').click();
    await expect(page.getByTestId('map.orders.screen')).toBeVisible();
    await audit.screen('place orders', { heading: t.history_requests, banner: true });
    await page.getByTestId('top_bar.back').click();

    await page.getByTestId('tabbar.item.2').click();
    await expect(page.getByTestId('profile.loaded')).toBeVisible();
    await audit.screen('profile', tabPage(t.settings));
    await page.getByTestId('profile.statistics').click();
    await expect(page.getByTestId('super_stats.driver.0')).toBeVisible();
    await audit.screen('drivers statistics', { heading: t.driver_statistics });

    expect(await audit.finish(info)).toEqual([]);
  });
}
