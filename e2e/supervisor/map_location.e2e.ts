import en from '../../lang/en.json';
import { countLocationAsks } from '../support/geolocation';
import {
  expectLocateAfterGrant,
  expectLocateAsksAgain,
  expectLocateMoves,
  expectRefreshLoadsOnce,
} from '../support/map_steps';
import { countRequests, demo, expect, signIn, test } from '../support/journey';

interface MapPlace {
  id: number;
  lat: string | null;
  lng: string | null;
}
const riyadh = { latitude: 24.71, longitude: 46.67 };

/** The markers the map makes: one per place, up to the first without readable coordinates. */
async function expectedMarkers(apiUrl: string, token: string): Promise<number> {
  const reply = await fetch(`${apiUrl}/supervisor/drivers_orders_map`, {
    headers: { authorization: `Bearer ${token}`, 'accept-language': 'en' },
  });
  const places = ((await reply.json()) as { data: MapPlace[] }).data;
  const readable = (t: string | null) => t !== null && t.trim() !== '' && !Number.isNaN(Number(t));
  const unreadable = places.findIndex((p) => !readable(p.lat) || !readable(p.lng));
  return unreadable === -1 ? places.length : unreadable;
}

test.describe('with the browser refusing the position', () => {
  test('the supervisor map shows the places, says why there is no position, and the button asks again', async ({
    page,
    openApp,
    service,
    context,
    consoleGuard,
  }) => {
    await context.clearPermissions();
    const locationAsks = await countLocationAsks(page);
    await openApp();
    const token = await signIn(page, demo.supervisor, consoleGuard);
    const loads = countRequests(page, '/supervisor/drivers_orders_map');
    await page.getByTestId('tabbar.item.1').click();

    const count = await expectedMarkers(service.apiUrl, token);
    expect(count).toBeGreaterThan(0);
    await expect(page.locator('[data-testid^="super.map.marker."]')).toHaveCount(count);
    await expect(page.getByTestId('map.location_notice')).toHaveText(en.map_location_refused_web);

    await expectLocateAsksAgain(page, locationAsks);
    const marker = page.locator('[data-testid^="super.map.marker."]').first();
    await expectLocateAfterGrant(page, context, riyadh, marker);
    await expectRefreshLoadsOnce(page, loads);
  });
});

test.describe('with the position allowed', () => {
  test.use({ permissions: ['geolocation'], geolocation: riyadh });

  test('the supervisor map shows the places without a note, and the button moves to the device', async ({
    page,
    openApp,
    service,
    consoleGuard,
  }) => {
    await openApp();
    const token = await signIn(page, demo.supervisor, consoleGuard);
    await page.getByTestId('tabbar.item.1').click();
    await expect(page.locator('[data-testid^="super.map.marker."]')).toHaveCount(
      await expectedMarkers(service.apiUrl, token),
    );
    await expect(page.getByTestId('map.location_notice')).toHaveCount(0);
    await expectLocateMoves(page, page.locator('[data-testid^="super.map.marker."]').first());
  });
});
