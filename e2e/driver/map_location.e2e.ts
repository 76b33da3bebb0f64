import en from '../../lang/en.json';
import { expect, test } from '../support/fixtures';
import { countLocationAsks } from '../support/geolocation';
import {
  expectLocateAfterGrant,
  expectLocateAsksAgain,
  expectLocateMoves,
  expectRefreshLoadsOnce,
} from '../support/map_steps';
import { type ApiPlace, captainPlaces, countRequests } from './driver_api';
import { signInAsCaptain } from '../support/sign_in';

const markers = (places: ApiPlace[]) =>
  new Set(places.map((p) => `home.marker.LatLng(${Number(p.lat)}, ${Number(p.lng)})`)).size;
// Far from every demo place, so a move there shifts the markers.
const riyadh = { latitude: 24.71, longitude: 46.67 };

test.describe('with the browser refusing the position', () => {
  test('the driver map shows its places, says why there is no position, and the button asks again', async ({
    page,
    openApp,
    service,
    context,
  }) => {
    await context.clearPermissions();
    const places = await captainPlaces(service.apiUrl, 1);
    const locationAsks = await countLocationAsks(page);
    await openApp();
    await page.getByTestId('splash.language').click();
    await signInAsCaptain(page);
    const orders = countRequests(page, '/drivers/orders');
    await page.getByTestId('tabbar.item.1').click();

    await expect(page.locator('[data-testid^="home.marker."]')).toHaveCount(markers(places));
    await expect(page.getByTestId('map.location_notice')).toHaveText(en.map_location_refused_web);

    await expectLocateAsksAgain(page, locationAsks);
    const marker = page.locator('[data-testid^="home.marker."]').first();
    await expectLocateAfterGrant(page, context, riyadh, marker);
    await expectRefreshLoadsOnce(page, orders);
    await page.close();
  });
});

test.describe('with the position allowed', () => {
  test.use({ permissions: ['geolocation'], geolocation: riyadh });

  test('the driver map shows its places without a note, and the button moves to the device', async ({
    openApp,
    service,
  }) => {
    const places = await captainPlaces(service.apiUrl, 1);
    const page = await openApp();
    await page.getByTestId('splash.language').click();
    await signInAsCaptain(page);
    await page.getByTestId('tabbar.item.1').click();
    await expect(page.locator('[data-testid^="home.marker."]')).toHaveCount(markers(places));
    await expect(page.getByTestId('map.location_notice')).toHaveCount(0);

    await expectLocateMoves(page, page.locator('[data-testid^="home.marker."]').first());
    await page.close();
  });
});
