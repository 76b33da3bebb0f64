import en from '../../lang/en.json';
import { expect, test } from '../support/fixtures';
import { countLocationAsks, placeOf } from '../support/geolocation';
import { type ApiPlace, captainPlaces, countRequests, signInAsCaptain } from './driver_api';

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
    await expect(page.getByTestId('map.location_notice')).toHaveText(en.locationRefused);

    const asked = await locationAsks();
    await page.getByTestId('home.current_location').click();
    await expect.poll(locationAsks).toBeGreaterThan(asked);
    await expect(page.getByTestId('map.location_notice')).toHaveText(en.locationRefused);

    // Allowed from now on: the button finds the device and the camera goes there.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(riyadh);
    const marker = page.locator('[data-testid^="home.marker."]').first();
    const before = await placeOf(marker);
    await page.getByTestId('home.current_location').click();
    await expect(page.getByTestId('map.location_notice')).toHaveCount(0);
    await expect.poll(() => placeOf(marker)).not.toBe(before);

    const fetched = orders().length;
    await page.getByTestId('home.refresh').click();
    await expect.poll(() => orders().length).toBe(fetched + 1);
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

    // The camera settles on the first place; the button then takes it to the device.
    const marker = page.locator('[data-testid^="home.marker."]').first();
    await expect(marker).toBeInViewport();
    const before = await placeOf(marker);
    await page.getByTestId('home.current_location').click();
    await expect.poll(() => placeOf(marker)).not.toBe(before);
    await expect(page.getByTestId('map.location_notice')).toHaveCount(0);
    await page.close();
  });
});
