import ar from '../../lang/ar.json';
import en from '../../lang/en.json';
import { demo, expect, test } from '../support/fixtures';
import { expectLocationBlocked, placeOf } from '../support/geolocation';
import { expectMapNotesReadable, takesClicks } from '../support/map_notes';
import { submitSignIn } from '../support/sign_in';

const texts = { en, ar };

type Box = { x: number; y: number; width: number; height: number };
const apart = (a: Box, b: Box): boolean =>
  a.x >= b.x + b.width || b.x >= a.x + a.width || a.y >= b.y + b.height || b.y >= a.y + a.height;

for (const [lang, width, height] of [
  ['en', 1280, 800],
  ['ar', 1280, 800],
  ['ar', 390, 844],
] as const) {
  test.describe(`at ${width} x ${height}`, () => {
    test.use({ viewport: { width, height } });

    test(`the supervisor map's notes can be read and the chosen-places button leaves the zoom buttons free (${lang})`, async ({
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
      await submitSignIn(page, demo.supervisor);
      await expect(page.getByTestId('tabbar.screen.supervisor')).toBeVisible();
      // A desk-wide window shows the map beside the list.
      if (width < 1000) await page.getByTestId('tabbar.item.1').click();
      const marker = page.locator('[data-testid^="super.map.marker."]').first();
      await expect(marker).toBeAttached();

      await expect(page.getByTestId('map.location_notice')).toHaveText(t.map_location_refused_web);
      await expect(page.getByTestId('map.tiles_offline')).toHaveText(t.map_offline);
      await expectMapNotesReadable(page, page.getByTestId('super.map.screen'));
      await page.getByTestId('home.current_location').click();
      await expect(page.getByTestId('permission.text')).toHaveText(t.map_location_refused_web);
      await page.getByTestId('permission.close').click();
      await expect(page.getByTestId('permission.dialog')).toHaveCount(0);

      await marker.click();
      const chosen = page.getByTestId('super.map.chosen');
      await expect(chosen).toBeVisible();
      // Waited for as a state: the button and the lifted controls may still be moving.
      for (const control of ['.leaflet-control-zoom-in', '.leaflet-control-zoom-out']) {
        const zoom = page.locator(control);
        await expect
          .poll(async () => {
            const [box, button] = [await zoom.boundingBox(), await chosen.boundingBox()];
            return (
              box !== null && button !== null && apart(box, button) && (await takesClicks(zoom))
            );
          })
          .toBe(true);
      }
      // The zoom buttons still work with the chosen-places button shown.
      const before = await placeOf(marker);
      await page.locator('.leaflet-control-zoom-out').click();
      await expect.poll(() => placeOf(marker)).not.toBe(before);
      await expect(chosen).toBeVisible();
    });
  });
}
