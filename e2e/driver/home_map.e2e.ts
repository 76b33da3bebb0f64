/*
 * Reads the captain's places straight from the service, then signs in through the app and holds
 * the map against that list. The fetched places give the expected number of pins, the split into
 * priority and plain ones, and the figures the sheet must show. Pins are found by an id built from
 * their coordinates, so that id is the link between a place in the reply and its marker on the
 * page.
 */
import { expect, test } from '../support/fixtures';
import { type ApiPlace, captainPlaces, shownQuantity } from './driver_api';
import { signInAsCaptain } from '../support/sign_in';

test.use({ geolocation: { latitude: 21.49, longitude: 39.17 }, permissions: ['geolocation'] });

/**
 * Number evens out how a coordinate is written: "21.50" and 21.5 both give 21.5 in the id. Places
 * at the same coordinates therefore share one id.
 */
const markerId = (p: ApiPlace) => `home.marker.LatLng(${Number(p.lat)}, ${Number(p.lng)})`;
const isPriority = (p: ApiPlace) => p.orders.some((o) => o.has_priority === 1);

test('the map shows one marker per place, priority pins apart; tapping one opens its sheet', async ({
  openApp,
  service,
}) => {
  const places = await captainPlaces(service.apiUrl, 1);
  // The Set merges places that share coordinates, so three places of which two coincide are
  // expected as two pins.
  const ids = [...new Set(places.map(markerId))];
  const page = await openApp();
  await signInAsCaptain(page);
  await page.getByTestId('tabbar.item.1').click();
  await expect(page.getByTestId('home.map')).toBeVisible();
  await expect(page.locator('[data-testid^="home.marker."]')).toHaveCount(ids.length);

  const src = (p: ApiPlace) => page.getByTestId(markerId(p)).getAttribute('src');
  const priority = places.filter(isPriority);
  const plain = places.filter((p) => !isPriority(p));
  // Both kinds must be present, or there would be no pair of images to compare below.
  expect(priority.length).toBeGreaterThan(0);
  expect(plain.length).toBeGreaterThan(0);
  const prioritySrc = new Set(await Promise.all(priority.map(src)));
  const plainSrc = new Set(await Promise.all(plain.map(src)));
  expect(prioritySrc.size).toBe(1);
  expect(plainSrc.size).toBe(1);
  expect([...prioritySrc][0]).not.toBe([...plainSrc][0]);

  const first = plain[0]!;
  // The event goes straight to the marker, so a pin that is overlapped by another still gets its
  // tap.
  await page.getByTestId(markerId(first)).dispatchEvent('click');
  await expect(page.getByTestId('home.sheet')).toBeVisible();
  await expect(page.getByTestId('home.sheet.orders.value')).toContainText(
    String(first.orders.length),
  );
  await page.getByTestId('home.sheet.close').click();
  await expect(page.getByTestId('home.sheet')).toHaveCount(0);

  // A place whose orders differ in quantity: the total is their sum.
  const mixed = places.find(
    (p) =>
      places.filter((q) => markerId(q) === markerId(p)).length === 1 &&
      new Set(p.orders.map(shownQuantity)).size > 1,
  );
  // The search also wants a marker id no other place has, so that the tapped pin can only stand
  // for this place. Shown quantities 2 and 3 qualify, 2 and 2 do not.
  if (!mixed) throw new Error('the demo data lacks a place with orders of different quantities');
  // Quantities 2 and 3 must show as 5, which a count of the orders (2) would not match.
  const sum = mixed.orders.reduce((total, o) => total + shownQuantity(o), 0);
  await page.getByTestId(markerId(mixed)).dispatchEvent('click');
  await expect(page.getByTestId('home.sheet.total.value')).toHaveText(String(sum));
  await page.getByTestId('home.sheet.close').click();
  await page.close();
});
