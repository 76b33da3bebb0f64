/*
 * Follows one place through three location buttons, on the map's sheet, the details screen and the
 * order table, and checks that each opens a new tab with directions to that place. The tab's
 * address is taken apart and compared with what the place's coordinates should give. Between the
 * presses the test goes on using the original page, which shows that it was neither replaced nor
 * blocked. The maps site is answered locally, so that must be arranged before the first press.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { type ApiPlace, captainPlaces } from './driver_api';
import { signInAsCaptain } from '../support/sign_in';

test.use({ geolocation: { latitude: 21.49, longitude: 39.17 }, permissions: ['geolocation'] });

const markerId = (p: ApiPlace) => `home.marker.LatLng(${Number(p.lat)}, ${Number(p.lng)})`;

/** Where a tab was sent: the directions page and its destination. */
function directionsOf(tab: Page): { page: string; api: string | null; destination: string | null } {
  // Reading through `searchParams` undoes the escaping, so `21.5%2C39.2` compares as `21.5,39.2`.
  const url = new URL(tab.url());
  return {
    page: `${url.origin}${url.pathname}`,
    api: url.searchParams.get('api'),
    destination: url.searchParams.get('destination'),
  };
}
/**
 * Has the same three fields as `directionsOf`, so the two can be compared whole.
 */
const directionsTo = (p: ApiPlace) => ({
  page: 'https://www.google.com/maps/dir/',
  api: '1',
  destination: `${Number(p.lat)},${Number(p.lng)}`,
});

/** The maps site is not reachable here: its pages answer with a blank page of our own. */
async function holdMapsSite(context: BrowserContext): Promise<void> {
  // Set on the context, not on one page, so that it also covers the tabs opened later.
  await context.route('https://www.google.com/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: '<title>maps</title>' }),
  );
}

/** Presses `testId` and returns the tab it opened. */
async function pressForPopup(page: Page, testId: string): Promise<Page> {
  // The wait starts before the click; started after it, it could miss a tab that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByTestId(testId).click();
  return popup;
}

test("the location buttons open the place's directions in a new tab; the app keeps answering", async ({
  context,
  openApp,
  service,
}) => {
  await holdMapsSite(context);
  const places = await captainPlaces(service.apiUrl, 1);
  const place = places[0]!;
  const page = await openApp();
  await signInAsCaptain(page);
  await page.getByTestId('tabbar.item.1').click();
  await expect(page.getByTestId('home.map')).toBeVisible();
  await page.getByTestId(markerId(place)).dispatchEvent('click');
  await expect(page.getByTestId('home.sheet')).toBeVisible();

  const fromSheet = await pressForPopup(page, 'home.sheet.location');
  // A new tab may still be at about:blank, which reads as page "nullblank" with no parameters, so
  // the comparison repeats until the address is there.
  await expect.poll(() => directionsOf(fromSheet)).toEqual(directionsTo(place));
  // Without an opener, the new tab has no handle on the app's window.
  expect(await fromSheet.evaluate(() => window.opener)).toBeNull();
  // The app's own tab must still be on the service's origin, so the directions did not load in its
  // place.
  expect(new URL(page.url()).origin).toBe(new URL(service.url).origin);

  // The original page still answers: the sheet's button opens the place's orders.
  await page.getByTestId('home.sheet.details').click();
  await expect(page.getByTestId('details.screen')).toBeVisible();
  await expect(page.getByTestId('home.sheet')).toHaveCount(0);

  // The same place is expected again, since the details screen was reached from its sheet.
  const fromDetails = await pressForPopup(page, 'details.place_location');
  await expect.poll(() => directionsOf(fromDetails)).toEqual(directionsTo(place));
  expect(new URL(page.url()).origin).toBe(new URL(service.url).origin);

  // And a tap still ticks an order.
  await page.locator('[data-testid^="details.select."]').first().click();
  await expect(page.getByTestId('details.summary')).toBeVisible();

  // The order table's location row: the order's place.
  await page.locator('[data-testid^="details.order."]').first().click();
  await expect(page.getByTestId('details.table')).toBeVisible();
  const fromTable = await pressForPopup(page, 'details.location_button');
  await expect.poll(() => directionsOf(fromTable)).toEqual(directionsTo(place));
  // Screens beneath can keep their own back button in the page; the filter leaves the visible one,
  // as a click needs a single match.
  await page.getByTestId('common.back').filter({ visible: true }).click();
  await expect(page.getByTestId('details.screen')).toBeVisible();
  await page.close();
});
