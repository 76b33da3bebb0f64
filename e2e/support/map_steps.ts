import { type BrowserContext, type Locator, type Page, expect } from '@playwright/test';
import en from '../../lang/en.json';
import { placeOf } from './geolocation';

/** Opens the map tab and waits for its first marker (`prefix` is the markers' test id start). */
export async function openMap(page: Page, prefix: string): Promise<Locator> {
  await page.getByTestId('tabbar.item.1').click();
  const marker = page.locator(`[data-testid^="${prefix}"]`).first();
  await expect(marker).toBeAttached();
  return marker;
}

/**
 * With the position refused: the locate button asks the browser again; refused once more, a
 * dialog says where the site is allowed, and the note stays.
 */
export async function expectLocateAsksAgain(
  page: Page,
  locationAsks: () => Promise<number>,
): Promise<void> {
  const asked = await locationAsks();
  await page.getByTestId('home.current_location').click();
  await expect.poll(locationAsks).toBeGreaterThan(asked);
  await expect(page.getByTestId('permission.text')).toHaveText(en.map_location_refused_web);
  await page.getByTestId('permission.close').click();
  await expect(page.getByTestId('permission.dialog')).toHaveCount(0);
  await expect(page.getByTestId('map.location_notice')).toHaveText(en.map_location_refused_web);
}

/** Allowed from now on at `where`: the locate button clears the note and the camera goes there. */
export async function expectLocateAfterGrant(
  page: Page,
  context: BrowserContext,
  where: { latitude: number; longitude: number },
  marker: Locator,
): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(where);
  const before = await placeOf(marker);
  await page.getByTestId('home.current_location').click();
  await expect(page.getByTestId('map.location_notice')).toHaveCount(0);
  await expect.poll(() => placeOf(marker)).not.toBe(before);
}

/** The map's refresh button loads its places once more (`loads` counts the requests so far). */
export async function expectRefreshLoadsOnce(page: Page, loads: () => string[]): Promise<void> {
  const loaded = loads().length;
  await page.getByTestId('home.refresh').click();
  await expect.poll(() => loads().length).toBe(loaded + 1);
}

/** With the position allowed: the camera shows the first place, then the button moves it. */
export async function expectLocateMoves(page: Page, marker: Locator): Promise<void> {
  await expect(marker).toBeInViewport();
  const before = await placeOf(marker);
  await page.getByTestId('home.current_location').click();
  await expect.poll(() => placeOf(marker)).not.toBe(before);
  await expect(page.getByTestId('map.location_notice')).toHaveCount(0);
}
