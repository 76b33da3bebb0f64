import type { Page } from '@playwright/test';
import { demo, expect, test } from '../support/fixtures';
import { openNeediestOrder } from '../faults/report_steps';
import { takePhotos } from '../report/photos';
import { Audit } from './axe';
import { captainOrders, catalogues, languages, signInAudited } from './steps';

test.use({ geolocation: { latitude: 21.49, longitude: 39.17 }, permissions: ['geolocation'] });

/** Back through the pages until the tab shell shows again. */
async function backToTabs(page: Page): Promise<void> {
  const tabs = page.getByTestId('tabbar.item.0');
  await expect(async () => {
    if (!(await tabs.isVisible())) {
      await page.locator('[data-testid="common.back"]:visible').first().click({ timeout: 2000 });
    }
    await expect(tabs).toBeVisible({ timeout: 1000 });
  }).toPass();
}

for (const lang of languages) {
  test(`a captain's screens have no critical or serious accessibility finding (${lang})`, async ({
    openApp,
    service,
  }, info) => {
    test.setTimeout(180_000);
    const ids = captainOrders(service);
    const page = await openApp();
    const audit = new Audit(page, lang);
    const t = catalogues[lang];
    const tabPage = (title?: string) => ({ heading: title, banner: true, tabs: true });
    await signInAudited(page, audit, lang, demo.captain);

    await expect(page.getByTestId('orders.current_list')).toBeVisible();
    await audit.screen('current orders', tabPage(t.history_requests));
    await page.getByTestId('orders.tab.previous').click();
    await expect(page.getByTestId('orders.previous_list')).toBeVisible();
    await audit.screen('previous orders', tabPage(t.history_requests));
    const previous = page.locator('[data-testid^="orders.order."]').first();
    if ((await previous.count()) > 0) {
      await previous.click();
      await expect(page.getByTestId('details.table')).toBeVisible();
      await audit.screen('previous order details', { banner: true });
      await backToTabs(page);
    }
    await page.getByTestId('orders.tab.current').click();

    await page.getByTestId(`orders.place.${ids.placeId}.header`).click();
    await expect(page.getByTestId('details.screen')).toBeVisible();
    await page.getByTestId(`details.select.${ids.orderId}`).click();
    // The order's card and its check box are two controls, neither inside the other.
    const card = page.getByTestId(`details.order.${ids.orderId}`);
    await expect(card).toHaveRole('button');
    await expect(card).toHaveAccessibleName(new RegExp(`^${t.order_number} : \\d+$`));
    await expect(card.getByRole('checkbox')).toHaveCount(0);
    await expect(page.getByTestId(`details.select.${ids.orderId}`)).toHaveRole('checkbox');
    const placeName = (await page.getByTestId('details.place_name').textContent()) ?? '';
    await audit.screen('place orders, one selected', { heading: placeName });
    await page.getByTestId('details.report_selected').click();
    await expect(page.getByTestId('report.screen')).toBeVisible();
    await takePhotos(page, 1);
    await audit.screen('delivery report with a photo', { heading: t.order_report_images });
    await backToTabs(page);

    await openNeediestOrder(page, ids.neediestPlaceId, ids.neediestOrderId);
    await audit.screen('neediest report', { heading: t['needest_placeـdata'] });
    await backToTabs(page);

    await page.getByTestId('tabbar.item.1').click();
    const marker = page.locator('[data-testid^="home.marker."]').first();
    await expect(marker).toBeAttached();
    await audit.screen('map', tabPage());
    await marker.dispatchEvent('click');
    await expect(page.getByTestId('home.sheet')).toBeVisible();
    // The sheet becomes a dialog once it has slid in.
    await expect(page.locator('[aria-modal][role="dialog"]')).toBeAttached();
    await audit.screen('place sheet', tabPage());
    await page.getByTestId('home.sheet.close').click();

    await page.getByTestId('tabbar.item.2').click();
    await expect(page.getByTestId('profile.loaded')).toBeVisible();
    await audit.screen('profile', tabPage(t.settings));
    await page.getByTestId('profile.statistics').click();
    await expect(page.getByTestId('captain_stats.screen')).toBeVisible();
    await audit.screen('statistics', { heading: t.statistics, banner: true });
    await page.locator('[data-testid="common.back"]:visible').click();
    await page.getByTestId('profile.language').click();
    await expect(page.getByTestId('language.screen')).toBeVisible();
    await audit.screen('language', { heading: t.lang_settings });

    expect(await audit.finish(info)).toEqual([]);
  });
}
