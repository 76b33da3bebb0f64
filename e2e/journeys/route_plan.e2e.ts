import type { BrowserContext, Page } from '@playwright/test';
import type { RunningService } from '../../service/src/server';
import { finishDelivery, placeWithTwoOrders, prepareDelivery } from '../faults/report_steps';
import { demo, expect, test, userId } from '../support/journey';
import { signInTo } from '../support/sign_in';

// The device sits south of every place, on their meridian.
test.use({ geolocation: { latitude: 21.39, longitude: 39.17 }, permissions: ['geolocation'] });

interface Day {
  /** Holds a priority order; farthest north. */
  first: number;
  /** From south to north. */
  near: number;
  middle: number;
  far: number;
  /** No readable position. */
  unplaced: number;
  firstOrders: number[];
}

/**
 * Leaves the captain five places with open orders: one priority place far north, three on
 * the way and one without a position. The rest of his open orders go to another captain.
 */
function planDay(service: RunningService): Day {
  const { db } = service.ctx;
  const captain = userId(service, demo.captain);
  const { placeId: first, orderIds: firstOrders } = placeWithTwoOrders(service);
  const others = (
    db
      .prepare(
        `SELECT place_id AS id FROM orders WHERE status = 'inProgress' AND is_neediest = 0
         AND place_id != ? GROUP BY place_id ORDER BY place_id LIMIT 4`,
      )
      .all(first) as { id: number }[]
  ).map((p) => p.id);
  const [unplaced, far, near, middle] = others as [number, number, number, number];
  const other = db
    .prepare('SELECT id FROM users WHERE id != ? AND supervisor_id > 0 LIMIT 1')
    .get(captain) as { id: number };
  // Current orders are in progress, pending or under review; once the first place's two
  // orders are delivered it holds none.
  const current = "status IN ('inProgress', 'pending', 'underReview')";
  db.prepare(
    `UPDATE orders SET driver_id = ? WHERE driver_id = ? AND ${current}
     AND (place_id NOT IN (${others.join(',')}) AND id NOT IN (${firstOrders.join(',')}))`,
  ).run(other.id, captain);
  db.prepare(
    `UPDATE orders SET driver_id = ? WHERE ${current} AND place_id IN (${others.join(',')})`,
  ).run(captain);
  db.prepare('UPDATE orders SET has_priority = 0 WHERE driver_id = ?').run(captain);
  db.prepare('UPDATE orders SET has_priority = 1 WHERE place_id = ? AND driver_id = ?').run(
    first,
    captain,
  );
  const put = db.prepare("UPDATE places SET lat = ?, lng = '39.17' WHERE id = ?");
  put.run('21.5', first);
  put.run('21.41', near);
  put.run('21.43', middle);
  put.run('21.46', far);
  db.prepare("UPDATE places SET lat = '' WHERE id = ?").run(unplaced);
  return { first, near, middle, far, unplaced, firstOrders };
}

const stopOf = (page: Page, placeId: number) => page.getByTestId(`orders.place.${placeId}.stop`);
const pin = (page: Page, lat: string) => page.getByTestId(`home.marker.LatLng(${lat}, 39.17)`);

async function expectStops(page: Page, stops: readonly number[]): Promise<void> {
  for (const [i, placeId] of stops.entries()) {
    await expect(
      stopOf(page, placeId).getByTestId(`orders.place.${placeId}.stop.number`),
    ).toHaveText(String(i + 1));
  }
}

/** The maps site is not reachable here: its pages answer with a blank page of our own. */
async function holdMapsSite(context: BrowserContext): Promise<void> {
  await context.route('https://www.google.com/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: '<title>maps</title>' }),
  );
}

async function openedBy(page: Page, testId: string): Promise<URLSearchParams> {
  const popup = page.waitForEvent('popup');
  await page.getByTestId(testId).click();
  const tab = await popup;
  await expect.poll(() => tab.url()).toContain('/maps/dir/');
  const url = new URL(tab.url());
  await tab.close();
  expect(`${url.origin}${url.pathname}`).toBe('https://www.google.com/maps/dir/');
  return url.searchParams;
}

const texts = {
  en: { toggle: 'Plan route', unplaced: 'No position: not in the route', time: /at 30 km\/h/ },
  ar: { toggle: 'تخطيط المسار', unplaced: 'بلا موقع: خارج المسار', time: /بسرعة 30 كم\/س/ },
} as const;

for (const lang of ['ar', 'en'] as const) {
  test(`a planned route: priority first, numbered pins, waypoints handed off, and it moves on after a delivery (${lang})`, async ({
    context,
    page,
    service,
  }) => {
    await holdMapsSite(context);
    const day = planDay(service);
    await page.goto(service.url);
    if (lang === 'en') await page.getByTestId('splash.language').click();
    await signInTo(page, demo.captain);
    await expect(page.getByTestId('orders.current_list')).toBeVisible();

    // Plan: the priority place first although farthest, then the rest on the way back south.
    await expect(page.getByTestId('route.toggle')).toHaveText(texts[lang].toggle);
    await page.getByTestId('route.toggle').click();
    await expect(page.getByTestId('orders.route_list')).toBeVisible();
    await expectStops(page, [day.first, day.far, day.middle, day.near]);
    await expect(stopOf(page, day.unplaced)).toHaveText(texts[lang].unplaced);
    await expect(page.getByTestId(`orders.place.${day.unplaced}.stop.number`)).toHaveCount(0);
    await expect(page.getByTestId('route.time')).toHaveText(texts[lang].time);

    // The map tab shows the same route: numbered pins and the path.
    await page.getByTestId('tabbar.item.1').click();
    await expect(page.getByTestId('home.map.path')).toBeAttached();
    for (const [lat, n] of [
      ['21.5', '1'],
      ['21.46', '2'],
      ['21.43', '3'],
      ['21.41', '4'],
    ] as const) {
      await expect(pin(page, lat)).toBeAttached();
      await expect(page.getByTestId(`home.marker.LatLng(${lat}, 39.17).badge`)).toHaveText(n);
    }
    // The route is framed below the buttons at the map's top: none of them covers a stop.
    await expect
      .poll(async () => {
        const buttons = await page.getByTestId('route.toggle').boundingBox();
        const tops = await Promise.all(
          ['21.5', '21.46', '21.43', '21.41'].map(
            async (lat) => (await pin(page, lat).boundingBox())?.y,
          ),
        );
        return (
          buttons !== null && tops.every((y) => y !== undefined && y >= buttons.y + buttons.height)
        );
      })
      .toBe(true);

    // Hand-offs: the next stop alone, and the next stops as waypoints (three in a browser).
    const next = await openedBy(page, 'route.navigate');
    expect(next.get('destination')).toBe('21.5,39.17');
    const all = await openedBy(page, 'route.directions');
    expect(Object.fromEntries(all)).toEqual({
      api: '1',
      destination: '21.41,39.17',
      waypoints: '21.5,39.17|21.46,39.17|21.43,39.17',
      travelmode: 'driving',
    });

    // Finish the first place: after the success page the route is planned again without it.
    await page.getByTestId('tabbar.item.0').click();
    await expect(page.getByTestId('orders.route_list')).toBeVisible();
    await prepareDelivery(page, day.first, day.firstOrders);
    await finishDelivery(page);
    await page.getByTestId('button.thank_you').click();
    await expect(page.getByTestId('orders.route_list')).toBeVisible();
    await expect(page.getByTestId(`orders.place.${day.first}`)).toHaveCount(0);
    await expectStops(page, [day.near, day.middle, day.far]);

    await page.getByTestId('tabbar.item.1').click();
    await expect(page.getByTestId('home.marker.LatLng(21.41, 39.17).badge')).toHaveText('1');
    await expect(pin(page, '21.5')).toHaveCount(0);

    // Off again: the plain list.
    await page.getByTestId('route.toggle').click();
    await expect(page.getByTestId('home.map.path')).toHaveCount(0);
    await page.getByTestId('tabbar.item.0').click();
    await expect(page.getByTestId('orders.current_list')).toBeVisible();
    await expect(page.getByTestId('orders.route_list')).toHaveCount(0);
  });
}
