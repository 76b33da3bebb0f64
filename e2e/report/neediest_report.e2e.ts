/*
 * Walks a captain through a neediest report, from picking the place on a map to the row the
 * service stores, and checks the picker when map tiles cannot load. The main test runs once per
 * language with tiles answered locally and the page's clock under its control, so the picker's
 * timed zoom and the drag happen at known moments. draggedCentre computes the expected position on
 * its own, and the field and the database are both held against it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { draggedCentre, openNeediestReport, refuseTiles, serveTiles } from './neediest_steps';
import { png } from './photos';

const device = { latitude: 21.4925, longitude: 39.17757 };
test.use({ geolocation: device, permissions: ['geolocation'] });

/** Holds the page's clock: from here timers and frames run only when the test moves it. */
async function holdClock(page: Page): Promise<void> {
  // The time is read in the page, whose clock is the installed one. pauseAt cannot go back, so the
  // 500 ms leave room for the time that passes between the two calls.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 500);
}

/** The location field's text without its invisible direction mark. */
const fieldText = async (page: Page) =>
  (await page.getByTestId('needest.location').inputValue()).replace(/^\u200E/, '');

for (const lang of ['ar', 'en'] as const) {
  test.describe(lang, () => {
    test('a captain drags the real map to the neediest place and finishes the order', async ({
      page,
      openApp,
      service,
    }) => {
      await serveTiles(page, png(220));
      // Installed before the app opens, so the timers the app sets are ones the test can hold.
      await page.clock.install();
      await openApp();
      await openNeediestReport(page, service, lang);
      await page.getByTestId('needest.place_name').fill('Al Noor');

      // Held before the picker opens: the zoom must not move the map before the refused save has
      // been tried.
      await holdClock(page);
      await page.getByTestId('needest.location_area').click();
      const picker = page.getByTestId('picker.screen');
      await expect(picker).toBeVisible();
      const pin = page.getByTestId('picker.marker.marker_id_0');
      await expect(pin).toBeVisible();
      await expect(page.locator('.leaflet-tile-pane img.leaflet-tile').first()).toBeAttached();
      await expect(page.locator('.leaflet-control-attribution')).toContainText('OpenStreetMap');
      await expect(page.getByTestId('map.my_location')).toBeVisible();
      await expect(page.getByTestId('map.user_location')).toBeAttached();

      // Before the map has moved there is nothing to save.
      await page.getByTestId('picker.save').click();
      await expect(page.getByTestId('toast.plain').last()).toContainText(
        lang === 'en' ? 'Move the map' : 'حرّك الخريطة',
      );
      await expect(picker).toBeVisible();

      // One second after the map exists it zooms in to 17 at the device position.
      await page.clock.runFor(1000);
      await page.clock.runFor(5000);
      await expect(page.locator('img.leaflet-tile[src*="/17/"]').first()).toBeAttached();

      const map = await page.getByTestId('picker.map').boundingBox();
      if (!map) throw new Error('no map');
      const centre = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.down();
      await page.mouse.move(centre.x + 60, centre.y - 40, { steps: 6 });
      await page.clock.runFor(100); // the map draws the drag on its next frame
      await page.mouse.up();
      await page.clock.runFor(100);

      // The marker's tip stays on the map's centre.
      const tip = await pin.boundingBox();
      if (!tip) throw new Error('no marker');
      // The tip is the middle of the box's bottom edge: half the width, the full height.
      expect(Math.abs(tip.x + tip.width / 2 - centre.x)).toBeLessThan(2);
      expect(Math.abs(tip.y + tip.height - centre.y)).toBeLessThan(2);

      await page.getByTestId('picker.save').click();
      await expect(picker).toHaveCount(0);
      // No runFor follows, so timers must run by themselves again for the photos and the upload.
      await page.clock.resume();

      // Dragging the content 60 right and 40 up moves the centre west and south, so both values
      // fall. At zoom 17 the world is 256 * 2^17 = 33554432 pixels wide: 60 pixels are about
      // 0.00064 degrees of longitude, giving about 39.17693, and 40 pixels about 0.0004 of
      // latitude, giving about 21.4921.
      const expected = draggedCentre(device, 17, 60, -40);
      const [lat, lng] = (await fieldText(page)).split(' ').map(Number) as [number, number];
      expect(Math.abs(lat - expected.latitude)).toBeLessThan(0.0001);
      expect(Math.abs(lng - expected.longitude)).toBeLessThan(0.0001);
      expect(lat).toBeLessThan(device.latitude);
      expect(lng).toBeLessThan(device.longitude);
      // "lat lng" reads left to right, whatever the page's direction.
      const field = page.getByTestId('needest.location');
      await expect(field).toHaveCSS('direction', 'ltr');
      await expect(field).toHaveAttribute('dir', 'ltr');

      for (let i = 0; i < 4; i++) {
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('report.add_image').click();
        await (
          await chooser
        ).setFiles({ name: `p${i}.png`, mimeType: 'image/png', buffer: png(50 * i) });
        await expect(page.locator('[data-testid^="report.image."]')).toHaveCount(i + 1);
      }
      await page.getByTestId('report.finish').click();
      await expect(page.getByTestId('success.screen')).toBeVisible({ timeout: 15000 });

      const stored = service.ctx.db
        .prepare(
          'SELECT neediest_place_name, neediest_place_lat, neediest_place_lng, receiver_name FROM deliveries',
        )
        .all() as {
        neediest_place_name: string;
        /**
         * Coordinates come back as text, hence the Number calls below.
         */
        neediest_place_lat: string;
        neediest_place_lng: string;
        receiver_name: string | null;
      }[];
      expect(stored).toHaveLength(1);
      const d = stored[0]!;
      expect([d.neediest_place_name, d.receiver_name]).toEqual(['Al Noor', null]);
      // Within a pixel and a half of the dragged centre (a pixel is about 1e-5 degrees at 17).
      expect(Math.abs(Number(d.neediest_place_lat) - expected.latitude)).toBeLessThan(1.6e-5);
      expect(Math.abs(Number(d.neediest_place_lng) - expected.longitude)).toBeLessThan(1.6e-5);
      // The field shows four decimals, the service gets more. A stored 39.17693 becomes 391769.3,
      // then 391769, then 39.1769, which the field must show too.
      const round = (v: string) => Math.round(Number(v) * 10000) / 10000;
      expect([round(d.neediest_place_lat), round(d.neediest_place_lng)]).toEqual([lat, lng]);
    });
  });
}

test('without internet the picker notes the missing map pictures and keeps its marker', async ({
  page,
  openApp,
  service,
}) => {
  // Set before the app opens, since a route catches only requests made after it.
  await refuseTiles(page);
  await openApp();
  await openNeediestReport(page, service);
  await page.getByTestId('needest.location_area').click();
  await expect(page.getByTestId('picker.screen')).toBeVisible();
  await expect(page.getByTestId('map.tiles_offline')).toHaveText(
    'تعذّر تحميل صور الخريطة الآن، وما زالت العلامات على الخريطة تعمل.',
  );
  await expect(page.getByTestId('picker.marker.marker_id_0')).toBeVisible();
});
