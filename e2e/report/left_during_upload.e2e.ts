import ar from '../../lang/ar.json';
import en from '../../lang/en.json';
import { openReport, placeWithTwoOrders } from '../faults/report_steps';
import { demo, expect, test } from '../support/fixtures';
import { signInTo } from '../support/sign_in';
import { storedDrafts } from './draft_steps';
import { takePhotos } from './photos';

for (const [lang, text] of [
  ['en', en.delivered_after_leaving],
  ['ar', ar.delivered_after_leaving],
] as const) {
  test(`${lang}: a delivery that goes through after back was pressed during its upload is told, and the lists follow`, async ({
    openApp,
    service,
    controls,
  }) => {
    const { placeId, orderIds } = placeWithTwoOrders(service);
    const page = await openApp();
    if (lang === 'en') await page.getByTestId('splash.language').click();
    await signInTo(page, demo.captain);
    await openReport(page, placeId, orderIds);
    await takePhotos(page, 4);
    await expect.poll(async () => (await storedDrafts(page)).drafts).toHaveLength(1);

    // The upload waits at the service until the report has been left.
    await controls.holdNext('/api/drivers/driver_images');
    await page.getByTestId('report.finish').click();
    await expect(page.getByTestId('report.progress')).toBeVisible();
    await page.getByTestId('report.screen').getByTestId('common.back').click();
    await expect(page.getByTestId('report.screen')).toHaveCount(0);
    await expect(page.getByTestId('details.screen')).toBeVisible();
    await controls.release();

    const bar = page.getByTestId('snack.1');
    await expect(bar).toBeVisible({ timeout: 20_000 });
    await expect(bar).toContainText(text);
    // The place's delivered orders are no longer offered, nor ticked.
    for (const id of orderIds) await expect(page.getByTestId(`details.order.${id}`)).toHaveCount(0);
    await expect(page.getByTestId('details.summary')).toHaveCount(0);
    await expect(page.getByTestId('details.count')).toContainText('0');
    await expect.poll(async () => (await storedDrafts(page)).drafts).toEqual([]);

    await page.getByTestId('details.screen').getByTestId('common.back').click();
    await expect(page.getByTestId('orders.current_list')).toBeVisible();
    await expect(page.getByTestId(`orders.place.${placeId}`)).toHaveCount(0);
    const rows = service.ctx.db.prepare('SELECT order_ids FROM deliveries').all() as {
      order_ids: string;
    }[];
    expect(rows.map((r) => (JSON.parse(r.order_ids) as number[]).sort())).toEqual([
      [...orderIds].sort(),
    ]);
  });
}
