import ar from '../../lang/ar.json';
import en from '../../lang/en.json';
import { expect, test } from '../support/fixtures';
import { expectLocationBlocked } from '../support/geolocation';
import { expectMapNotesReadable } from '../support/map_notes';
import { signInAsCaptain } from '../support/sign_in';

const texts = { en, ar };

for (const lang of ['en', 'ar'] as const) {
  test(`with the site's location blocked and no map pictures, the driver map's notes can be read and the locate button says where to allow it (${lang})`, async ({
    page,
    openApp,
  }) => {
    const t = texts[lang];
    await page.route('https://tile.openstreetmap.org/**', (route) =>
      route.abort('internetdisconnected'),
    );
    await openApp();
    await expectLocationBlocked(page);
    if (lang === 'en') await page.getByTestId('splash.language').click();
    await signInAsCaptain(page);
    await page.getByTestId('tabbar.item.1').click();
    await expect(page.locator('[data-testid^="home.marker."]').first()).toBeAttached();

    await expect(page.getByTestId('map.location_notice')).toHaveText(t.map_location_refused_web);
    await expect(page.getByTestId('map.tiles_offline')).toHaveText(t.map_offline);
    await expectMapNotesReadable(page, page.getByTestId('home.screen'));

    // The browser asks no more: the press itself says where the location is allowed.
    await page.getByTestId('home.current_location').click();
    await expect(page.getByTestId('permission.dialog')).toBeVisible();
    await expect(page.getByTestId('permission.text')).toHaveText(t.map_location_refused_web);
    await expect(page.getByTestId('permission.settings')).toHaveCount(0);
    await page.getByTestId('permission.close').click();
    await expect(page.getByTestId('permission.dialog')).toHaveCount(0);
    await expect(page.getByTestId('map.location_notice')).toHaveText(t.map_location_refused_web);
  });
}
