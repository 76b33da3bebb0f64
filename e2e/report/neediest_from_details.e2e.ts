import { expect, test } from '../support/fixtures';
import { nameAndPickNeediestPlace } from '../faults/report_steps';
import { demo } from '../support/fixtures';
import { userId } from '../support/journey';
import { signInTo } from '../support/sign_in';
import { takePhotos } from './photos';

test.use({ geolocation: { latitude: 21.4925, longitude: 39.17757 }, permissions: ['geolocation'] });

test('ticked orders of the neediest place are finished with the place named and picked', async ({
  page,
  openApp,
  service,
}) => {
  const rows = service.ctx.db
    .prepare(
      `SELECT id, place_id FROM orders WHERE driver_id = ? AND is_neediest = 1
       AND status = 'inProgress' ORDER BY id LIMIT 2`,
    )
    .all(userId(service, demo.captain)) as { id: number; place_id: number }[];
  expect(rows).toHaveLength(2);
  const ids = rows.map((r) => r.id);

  await page.clock.install();
  await openApp();
  await signInTo(page, demo.captain);
  await page.getByTestId(`orders.place.${rows[0]!.place_id}.header`).click();
  await expect(page.getByTestId('details.screen')).toBeVisible();
  for (const id of ids) await page.getByTestId(`details.select.${id}`).click();
  await page.getByTestId('details.report_selected').click();

  // The neediest report, not the delivery report: the place must be named and picked.
  await expect(page.getByTestId('needest.screen')).toBeVisible();
  await expect(page.getByTestId('report.screen')).toHaveCount(0);
  await nameAndPickNeediestPlace(page);
  await takePhotos(page, 4);
  await page.getByTestId('report.finish').click();
  await expect(page.getByTestId('success.screen')).toBeVisible({ timeout: 15_000 });

  const stored = service.ctx.db
    .prepare(
      `SELECT id, status, neediest_place_name AS name, neediest_place_lat AS lat,
       neediest_place_lng AS lng FROM orders WHERE id IN (?, ?) ORDER BY id`,
    )
    .all(...ids) as { id: number; status: string; name: string; lat: string; lng: string }[];
  expect(stored.map((o) => [o.id, o.status, o.name])).toEqual(
    ids.map((id) => [id, 'delivered', 'Al Noor']),
  );
  for (const o of stored) {
    expect(Math.abs(Number(o.lat) - 21.4925)).toBeLessThan(0.01);
    expect(Math.abs(Number(o.lng) - 39.17757)).toBeLessThan(0.01);
  }
});
