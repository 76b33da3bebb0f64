/*
 * Checks what the maps draw: tile images from a local tile server, markers that all fit in the
 * first view, and the name shown over a pin. The driver tests use a fixture that routes the page's
 * tile requests to that server, and one of them stops the server before opening the app. The
 * supervisor test runs once per language and works on the pins alone. Position checks compare
 * boxes on screen and are repeated where the map may still be moving.
 */
import type { Locator, Page } from '@playwright/test';
import { demo, expect, test } from '../support/fixtures';
import { TileServer, routeTilesTo } from '../support/tile_server';
import { signInAsCaptain, submitSignIn } from '../support/sign_in';
import { openMap } from '../support/map_steps';

test.use({ geolocation: { latitude: 21.49, longitude: 39.17 }, permissions: ['geolocation'] });

/**
 * Playwright sets up a fixture only for a test that names it, so the supervisor test below, which
 * does not take `tiles`, starts no tile server.
 */
const tilesTest = test.extend<{ tiles: TileServer }>({
  tiles: async ({ page }, use) => {
    const tiles = await TileServer.start();
    // The route must be in place before the test body opens the app, or the first tiles would be
    // asked for elsewhere.
    await routeTilesTo(page, tiles);
    await use(tiles);
    // Runs after the test body, also when that body has stopped the server itself, so a second
    // stop has to be harmless.
    await tiles.stop();
  },
});

const tileImages = (page: Page) => page.locator('.leaflet-tile-pane img.leaflet-tile');

/** Whether every marker sits inside the map's box on screen. */
async function allInside(map: Locator, markers: Locator): Promise<boolean> {
  const box = (await map.boundingBox())!;
  const boxes = await Promise.all((await markers.all()).map((m) => m.boundingBox()));
  // A marker without a box counts as outside. An empty list counts as inside, so callers should
  // have markers before they ask. With a map from x 0 to 400, a marker at 390 that is 20 wide ends
  // at 410 and fails.
  return boxes.every(
    (b) =>
      b !== null &&
      b.x >= box.x &&
      b.y >= box.y &&
      b.x + b.width <= box.x + box.width &&
      b.y + b.height <= box.y + box.height,
  );
}

/**
 * Returns once at least one marker is attached; the locator stays live, so later counts see
 * markers added since.
 */
async function openDriverMap(page: Page, openApp: () => Promise<Page>): Promise<Locator> {
  await openApp();
  await signInAsCaptain(page);
  await page.getByTestId('tabbar.item.1').click();
  await expect(page.getByTestId('home.map')).toBeVisible();
  const markers = page.locator('[data-testid^="home.marker."]');
  await expect(markers.first()).toBeAttached();
  return markers;
}

tilesTest(
  'the driver map draws the served tiles and first shows every place',
  async ({ page, openApp, tiles }) => {
    const markers = await openDriverMap(page, openApp);
    // A failed image is also `complete`, but its natural width is 0, so both conditions together
    // mean a tile was really drawn.
    await expect
      .poll(() =>
        tileImages(page).evaluateAll(
          (imgs) =>
            imgs.filter(
              (i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0,
            ).length,
        ),
      )
      .toBeGreaterThan(0);
    expect(tiles.served.length).toBeGreaterThan(0);
    await expect(page.locator('.leaflet-control-attribution')).toContainText('OpenStreetMap');
    await expect(page.getByTestId('map.tiles_offline')).toHaveCount(0);
    // With a single marker, fitting every place in view would prove little.
    expect(await markers.count()).toBeGreaterThan(1);
    await expect.poll(() => allInside(page.getByTestId('home.map'), markers)).toBe(true);
  },
);

tilesTest(
  'with the tile server down the driver map says so and still draws the places',
  async ({ page, openApp, tiles }) => {
    // Stopped before the app opens, so no tile can be served early and `served` stays empty.
    await tiles.stop();
    const markers = await openDriverMap(page, openApp);
    // Online but the tile host is down: the note names no cause it cannot know.
    await expect(page.getByTestId('map.tiles_offline')).toHaveText(
      'تعذّر تحميل صور الخريطة الآن، وما زالت العلامات على الخريطة تعمل.',
    );
    expect(tiles.served).toEqual([]);
    const shown = await markers.count();
    expect(shown).toBeGreaterThan(1);
    await expect(markers.first()).toBeVisible();
    // The places still answer a tap.
    await markers.first().dispatchEvent('click');
    await expect(page.getByTestId('home.sheet')).toBeVisible();
  },
);

// The app starts in Arabic, so only the English run presses the language button.
for (const lang of ['en', 'ar'] as const) {
  tilesTest(
    `the supervisor map first shows every place and names a pin on hover before a tap chooses it (${lang})`,
    async ({ page, openApp }) => {
      await openApp();
      if (lang === 'en') await page.getByTestId('splash.language').click();
      await submitSignIn(page, demo.supervisor);
      await openMap(page, 'super.map.marker.');
      const markers = page.locator('[data-testid^="super.map.marker."]');
      await expect.poll(() => allInside(page.getByTestId('super.map'), markers)).toBe(true);

      const pin = markers.first();
      const name = await pin.getAttribute('aria-label');
      expect(name).toBeTruthy();
      await pin.hover();
      const title = page.locator('.leaflet-tooltip');
      await expect(title).toHaveText(name!);
      // Over the pin in both directions.
      const [a, b] = [(await pin.boundingBox())!, (await title.boundingBox())!];
      // Compares the centres: a pin at x 100, 20 wide, and a title at x 70, 80 wide, both centre
      // on 110. Under 2 pixels of difference is allowed for rounding.
      expect(Math.abs(b.x + b.width / 2 - (a.x + a.width / 2))).toBeLessThan(2);
      // The title's lower edge may reach at most one pixel below the pin's upper edge, so it does
      // not cover the pin.
      expect(b.y + b.height).toBeLessThanOrEqual(a.y + 1);
      // Checked between hover and click, which shows that hovering alone chooses nothing.
      await expect(page.getByTestId('super.map.chosen')).toHaveCount(0);
      await pin.click();
      await expect(page.getByTestId('super.map.chosen')).toBeVisible();
    },
  );
}
