/*
 * Follows one hand-over from the supervisor's map to the captain's phone. The places are picked
 * from the service's map reply and checked against the database, so the test does not depend on
 * fixed ids. The supervisor's page then chooses them and submits, the database must name the new
 * owner, and a second browser context signs in as the captain to see the orders. The token from
 * the supervisor's sign-in is reused for the direct request.
 */
import { demo, expect, signIn, test, userId } from '../support/journey';
import { openMap } from '../support/map_steps';

test.use({ geolocation: { latitude: 21.49, longitude: 39.17 }, permissions: ['geolocation'] });

interface MapPlace {
  id: number;
  orders: { id: number; orders_number: string | null; is_neediest_place_order: number | null }[];
}

test('a supervisor chooses two places on the map and hands their orders to a captain, who then sees them', async ({
  openApp,
  service,
  browser,
  consoleGuard,
}) => {
  test.setTimeout(60_000);
  const captain = 'captain3@demo.local';
  const captainId = userId(service, captain);
  const page = await openApp();
  const token = await signIn(page, demo.supervisor, consoleGuard);
  await openMap(page, 'super.map.marker.');

  // Two places whose orders are not all the chosen captain's already.
  const reply = await fetch(`${service.apiUrl}/supervisor/drivers_orders_map`, {
    headers: { authorization: `Bearer ${token}`, 'accept-language': 'en' },
  });
  const places = ((await reply.json()) as { data: MapPlace[] }).data;
  // Reads the database on every call, so the same function serves the choice of places before the
  // hand-over and the check after it.
  const ownerOf = (orderId: number) =>
    (
      service.ctx.db.prepare('SELECT driver_id FROM orders WHERE id = ?').get(orderId) as {
        driver_id: number;
      }
    ).driver_id;
  // Takes the first two places that qualify. One with an order of this captain and one of another
  // still does; one wholly his would prove nothing and is passed over.
  const [a, b] = places.filter(
    (p) =>
      p.orders.length > 0 &&
      p.orders.every((o) => o.is_neediest_place_order !== 1) &&
      p.orders.some((o) => ownerOf(o.id) !== captainId),
  );
  if (!a || !b) throw new Error('the demo data lacks two places to hand over');
  // The first place's orders come before the second's, the order in which the captains page must
  // list the numbers.
  const handed = [...a.orders, ...b.orders];

  for (const place of [a, b]) {
    // Sends the event straight to the marker, with no pointer involved, so the click reaches it
    // even where another element lies on top.
    await page.getByTestId(`super.map.marker.${place.id}`).dispatchEvent('click');
  }
  await page.getByTestId('super.map.chosen').click();
  await expect(page.getByTestId('map.orders.screen')).toBeVisible();
  await expect(page.getByTestId(`map.place.${a.id}`)).toBeVisible();
  await expect(page.getByTestId(`map.place.${b.id}`)).toBeVisible();
  await page.getByTestId('map.orders.hand_over').click();

  // All orders of the first place, then all of the second.
  await expect(page.getByTestId('captains.orders')).toHaveText(
    `(${handed.map((o) => o.orders_number).join(', ')})`,
  );
  await page.getByTestId(`captains.check.${captainId}`).click();
  await page.getByTestId('captains.submit').click();
  await expect(page.getByTestId('success.screen')).toBeVisible();
  // Every handed order must now have the captain as its owner, whoever had it before.
  expect(handed.map((o) => ownerOf(o.id))).toEqual(handed.map(() => captainId));

  await page.getByTestId('button.thank_you').click();
  await expect(page.getByTestId('tabbar.screen.supervisor')).toBeVisible();
  await page.getByTestId('tabbar.item.1').click();
  await expect(page.getByTestId('super.map.screen')).toBeVisible();
  // The choice made on the map must not outlive the hand-over.
  await expect(page.getByTestId('super.map.chosen')).toHaveCount(0);

  // The captain, on his own device, now holds those orders.
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  const phone = await context.newPage();
  // Watched before the app opens, so messages from its start are covered too.
  consoleGuard.watch(phone);
  await openApp(phone);
  await signIn(phone, captain, consoleGuard);
  await expect(phone.getByTestId('orders.current_list')).toBeVisible();
  for (const place of [a, b]) {
    await phone.getByTestId(`orders.place.${place.id}.header`).click();
    await expect(phone.getByTestId('details.screen')).toBeVisible();
    for (const o of place.orders)
      await expect(phone.getByTestId(`details.order.${o.id}`)).toBeVisible();
    // The next place's header is on the list, so each round has to end there.
    await phone.getByTestId('common.back').click();
    await expect(phone.getByTestId('orders.current_list')).toBeVisible();
  }
  await context.close();
  await page.context().close();
});
