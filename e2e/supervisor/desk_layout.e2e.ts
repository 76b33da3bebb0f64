import { type Page } from '@playwright/test';
import { demo, expect, test } from '../support/fixtures';
import { submitSignIn } from '../support/sign_in';

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('splash.language').click();
  await submitSignIn(page, demo.supervisor);
  await expect(page.getByTestId('super.orders.list')).toBeVisible();
}

/**
 * Leaves out the origin, so that expectations such as /TabBarScreen?tab=0 hold whatever host and
 * port the app is served from.
 */
const path = (page: Page): string => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * Where the map a person sees lies against the list column: from the column's end edge to
 * its own start (the map's border is 1 px), its far edge against the window's, and whether a
 * tap just past the column lands on the map. Right to left, the map lies on the column's left.
 */
async function mapBesideList(page: Page): Promise<{ gap: number; farGap: number; hit: boolean }> {
  return page.evaluate(() => {
    const rtl = document.documentElement.dir === 'rtl';
    const list = document.querySelector('[data-testid="tabbar.column"]')!.getBoundingClientRect();
    const container = document.querySelector<HTMLElement>(
      '[data-testid="super.map.screen"] .leaflet-container',
    )!;
    const map = container.getBoundingClientRect();
    const probe = document.elementFromPoint(
      rtl ? list.left - 4 : list.right + 4,
      map.top + map.height / 2,
    );
    return {
      gap: rtl ? list.left - map.right : map.left - list.right,
      farGap: rtl ? map.left : innerWidth - map.right,
      hit: probe instanceof Node && container.contains(probe),
    };
  });
}

test.describe('on a desk-wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the supervisor sees list and map together, opens details beside the list, and the browser history follows', async ({
    openApp,
  }) => {
    const page = await openApp();
    await signIn(page);
    await expect(page.getByTestId('super.map.screen')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/TabBarScreen?tab=0');
    const list = await page.getByTestId('tabbar.column').boundingBox();
    // Nothing open: the map starts at the list's edge and fills the rest of the window.
    await expect.poll(() => mapBesideList(page)).toEqual({ gap: 1, farGap: 0, hit: true });

    await page.getByTestId('super.order.17').click();
    await expect(page.getByTestId('details.table_scroll')).toBeVisible();
    await expect(page.getByTestId('super.orders.list')).toBeVisible();
    await expect(page.getByTestId('super.map.screen')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/orderDetailsTableScreen');
    const pane = await page.getByTestId('details.table_scroll').boundingBox();
    expect(pane!.x).toBeGreaterThanOrEqual(list!.x + list!.width - 1);
    // The details take their column between the list and the map.
    await expect.poll(() => mapBesideList(page)).toEqual({ gap: 430 + 1, farGap: 0, hit: false });

    // Another order takes the pane's place: one back still closes the pane.
    await page.getByTestId('super.order.20').click();
    await expect(page.getByText('240020', { exact: false }).last()).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('details.table_scroll')).toHaveCount(0);
    await expect.poll(() => path(page)).toBe('/TabBarScreen?tab=0');
    await expect(page.getByTestId('super.orders.list')).toBeVisible();
    // Closed again: the map has its room back.
    await expect.poll(() => mapBesideList(page)).toEqual({ gap: 1, farGap: 0, hit: true });

    // Forward again: the closed page's order is gone from memory, the list stays.
    await page.goForward();
    await expect.poll(() => path(page)).toBe('/TabBarScreen?tab=0');
    await expect(page.getByTestId('details.table_scroll')).toHaveCount(0);
    await expect(page.getByTestId('routes.not_found')).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('super.orders.list')).toBeVisible();
    await expect(page.getByTestId('super.map.screen')).toBeVisible();
    expect(path(page)).toBe('/TabBarScreen?tab=0');

    // Details open at a reload: the order cannot be rebuilt from the address, the list shows.
    await page.getByTestId('super.order.17').click();
    await expect.poll(() => path(page)).toBe('/orderDetailsTableScreen');
    await page.reload();
    await expect(page.getByTestId('super.orders.list')).toBeVisible();
    await expect(page.getByTestId('details.table_scroll')).toHaveCount(0);
    await expect(page.getByTestId('routes.not_found')).toHaveCount(0);
  });
});

/** The hint's width in the field's own font against the room the field gives it. */
const hintFit = (page: Page) =>
  page.getByTestId('super.search').evaluate(async (node) => {
    const input = node as HTMLInputElement;
    await document.fonts.ready;
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return { needed: context.measureText(input.placeholder).width, room };
  });

const box = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).first().boundingBox())!;

test.describe('on a desk-wide window, beyond the orders tab', () => {
  test.use({
    viewport: { width: 1280, height: 800 },
    geolocation: { latitude: 21.49, longitude: 39.17 },
    permissions: ['geolocation'],
  });

  test('the hint is whole, and the change of captain and the chosen places have the whole window', async ({
    openApp,
  }) => {
    const page = await openApp();
    await signIn(page);
    const fit = await hintFit(page);
    expect(fit.needed).toBeLessThanOrEqual(fit.room + 0.5);

    // The change of captain: the chosen orders in a phone-wide column, the captains beside it.
    await page.getByTestId('super.order.select.17').click();
    await page.getByTestId('super.orders.hand_over').click();
    await expect(page.getByTestId('captains.list')).toBeVisible();
    expect((await box(page, 'captains.screen')).width).toBe(1280);
    const start = await box(page, 'captains.desk.start');
    const end = await box(page, 'captains.desk.end');
    expect(start.width).toBe(430);
    expect(end.x).toBeGreaterThanOrEqual(start.x + start.width - 1);
    expect(end.width).toBeGreaterThan(800);
    // Captains stand two to a row.
    const rows = page.locator('[data-testid^="captains.row."]');
    await expect(rows).toHaveCount(3);
    const [first, second] = [
      (await rows.nth(0).boundingBox())!,
      (await rows.nth(1).boundingBox())!,
    ];
    expect(second.y).toBe(first.y);
    expect(second.x).toBeGreaterThan(first.x + first.width);
    await rows.nth(1).click();
    expect((await box(page, 'captains.submit')).width).toBeLessThan(430);

    // Back at the list, the desk layout is as it was.
    await page.getByTestId('common.back').click();
    await expect(page.getByTestId('super.map.screen')).toBeVisible();
    expect((await box(page, 'tabbar.column')).width).toBe(430);

    // The places chosen on the map beside the list stand side by side.
    const markers = page.locator('[data-testid^="super.map.marker."]');
    await expect(markers.nth(1)).toBeAttached();
    const ids: string[] = [];
    for (const n of [0, 1]) {
      ids.push(
        (await markers.nth(n).getAttribute('data-testid'))!.replace('super.map.marker.', ''),
      );
      await markers.nth(n).dispatchEvent('click');
    }
    await page.getByTestId('super.map.chosen').click();
    await expect(page.getByTestId('map.orders.screen')).toBeVisible();
    expect((await box(page, 'map.orders.screen')).width).toBe(1280);
    await expect(page.getByTestId(`map.place.${ids[1]}`)).toBeVisible();
    const [a, b] = [await box(page, `map.place.${ids[0]}`), await box(page, `map.place.${ids[1]}`)];
    expect(b.y).toBe(a.y);
    expect(Math.abs(b.x - a.x)).toBeGreaterThanOrEqual(a.width);

    await page.getByTestId('top_bar.back').click();
    await expect(page.getByTestId('map.orders.screen')).toHaveCount(0);
    expect((await box(page, 'tabbar.column')).width).toBe(430);
  });
});

test.describe('on a desk-wide window in Arabic', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the map starts at the list edge on its left, and gets its room back when details close', async ({
    openApp,
  }) => {
    const page = await openApp();
    await submitSignIn(page, demo.supervisor);
    await expect(page.getByTestId('super.orders.list')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect.poll(() => mapBesideList(page)).toEqual({ gap: 1, farGap: 0, hit: true });
    await page.getByTestId('super.order.17').click();
    await expect(page.getByTestId('details.table_scroll')).toBeVisible();
    await expect.poll(() => mapBesideList(page)).toEqual({ gap: 430 + 1, farGap: 0, hit: false });
    await page.goBack();
    await expect(page.getByTestId('details.table_scroll')).toHaveCount(0);
    await expect.poll(() => mapBesideList(page)).toEqual({ gap: 1, farGap: 0, hit: true });
  });
});

test('on a phone-wide window the supervisor keeps the phone pages, with addressable tabs', async ({
  openApp,
}) => {
  const page = await openApp();
  await signIn(page);
  await expect(page.getByTestId('tabbar.column')).toHaveCount(0);
  await expect(page.getByTestId('super.map.screen')).toHaveCount(0);

  await page.getByTestId('super.order.17').click();
  await expect(page.getByTestId('details.table_scroll')).toBeVisible();
  // toBeHidden passes whether the list is removed or merely kept out of sight, so the test does
  // not depend on which one happens.
  await expect(page.getByTestId('super.orders.list')).toBeHidden();
  await page.goBack();
  await expect(page.getByTestId('super.orders.list')).toBeVisible();
  await expect(page.getByTestId('details.table_scroll')).toHaveCount(0);

  await page.getByTestId('tabbar.item.1').click();
  await expect(page.getByTestId('super.map.screen')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/TabBarScreen?tab=1');
  // The tab comes back from the address: with tab=1 the reload returns to the map, not to the
  // orders list.
  await page.reload();
  await expect(page.getByTestId('super.map.screen')).toBeVisible();
  expect(path(page)).toBe('/TabBarScreen?tab=1');
});
