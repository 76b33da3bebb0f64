import en from '../../lang/en.json';
import { demo, expect, signIn, test } from '../support/journey';
import { openMap } from '../support/map_steps';

test.use({ geolocation: { latitude: 21.49, longitude: 39.17 }, permissions: ['geolocation'] });

const white = 'rgb(255, 255, 255)';
const primary = 'rgb(0, 81, 139)';

test('the chosen places open under a top bar, with a boxed check in their headers, and the bar leads back', async ({
  openApp,
  consoleGuard,
}) => {
  const page = await openApp();
  await signIn(page, demo.supervisor, consoleGuard);
  const marker = await openMap(page, 'super.map.marker.');
  const placeId = (await marker.getAttribute('data-testid'))!.replace('super.map.marker.', '');
  await marker.dispatchEvent('click');

  // The map's button sits 10w by 12h inside its area (390 wide: 10.4 by 12.5 pixels).
  const area = (await page.getByTestId('super.map.chosen.area').boundingBox())!;
  const button = (await page.getByTestId('super.map.chosen').boundingBox())!;
  expect(button.x - area.x).toBeCloseTo((10 * 390) / 375, 0);
  expect(area.y + area.height - (button.y + button.height)).toBeCloseTo((12 * 844) / 812, 0);
  await page.getByTestId('super.map.chosen').click();

  await expect(page.getByTestId('map.orders.screen')).toBeVisible();
  await expect(page.getByTestId('top_bar.title')).toHaveText(en.history_requests);
  await expect(page.getByTestId('common.back')).toHaveCount(0);
  const title = await page
    .getByTestId('top_bar.title')
    .evaluate((n) => getComputedStyle(n).fontSize);
  expect(parseFloat(title)).toBeCloseTo((18 * 390) / 375, 0);

  // A white box with a primary tick on the coloured header.
  const box = page.getByTestId(`map.place.select.${placeId}`);
  const drawn = await box.evaluate((n) => {
    const tick = n.querySelector('path');
    return {
      fill: getComputedStyle(n).backgroundColor,
      tick: tick ? getComputedStyle(tick).stroke : '',
      header: getComputedStyle(n.parentElement!).backgroundColor,
    };
  });
  expect(drawn.fill).toBe(white);
  expect(drawn.tick).toBe(primary);
  expect(drawn.header).not.toBe(white);

  await page.getByTestId('top_bar.back').click();
  await expect(page.getByTestId('map.orders.screen')).toHaveCount(0);
  await expect(page.getByTestId('super.map.screen')).toBeVisible();
  await expect(page.getByTestId('super.map.chosen')).toBeVisible();

  // The driver page's fixed text keeps its two blanks on screen.
  await page.getByTestId('home.title').click();
  await expect(page.getByTestId('driver.note')).toBeVisible();
  expect(await page.getByTestId('driver.note').evaluate((n) => (n as HTMLElement).innerText)).toBe(
    'الطلبات التي يمتلكها السائق  للتوصيل.',
  );
  await page.close();
});

test('a reload of the chosen places comes back at the map tab, where places can be chosen again', async ({
  openApp,
  consoleGuard,
}) => {
  const page = await openApp();
  await signIn(page, demo.supervisor, consoleGuard);
  const marker = await openMap(page, 'super.map.marker.');
  await marker.dispatchEvent('click');
  await page.getByTestId('super.map.chosen').click();
  await expect(page.getByTestId('map.orders.screen')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/SuperMapOrdersScreen');

  // The choice was held in memory only: the map tab with its bar, not an empty page.
  await page.reload();
  await expect(page.getByTestId('super.map.screen')).toBeVisible();
  await expect(page.getByTestId('tabbar.bar')).toBeVisible();
  await expect(page.getByTestId('tabbar.item.1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('map.orders.screen')).toHaveCount(0);
  await expect.poll(() => new URL(page.url()).search).toBe('?tab=1');

  const again = page.locator('[data-testid^="super.map.marker."]').first();
  await expect(again).toBeAttached();
  const placeId = (await again.getAttribute('data-testid'))!.replace('super.map.marker.', '');
  await again.dispatchEvent('click');
  await page.getByTestId('super.map.chosen').click();
  await expect(page.getByTestId(`map.place.${placeId}`)).toBeVisible();
  await page.close();
});
