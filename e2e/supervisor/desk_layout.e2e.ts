import { type Page } from '@playwright/test';
import { demo, expect, test } from '../support/fixtures';
import { submitSignIn } from '../support/sign_in';

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('splash.language').click();
  await submitSignIn(page, demo.supervisor);
  await expect(page.getByTestId('super.orders.list')).toBeVisible();
}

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
  await expect(page.getByTestId('super.orders.list')).toBeHidden();
  await page.goBack();
  await expect(page.getByTestId('super.orders.list')).toBeVisible();
  await expect(page.getByTestId('details.table_scroll')).toHaveCount(0);

  await page.getByTestId('tabbar.item.1').click();
  await expect(page.getByTestId('super.map.screen')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/TabBarScreen?tab=1');
  await page.reload();
  await expect(page.getByTestId('super.map.screen')).toBeVisible();
  expect(path(page)).toBe('/TabBarScreen?tab=1');
});
