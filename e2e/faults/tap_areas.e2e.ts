/*
 * Walks through the screens and requires on each that small pressables can be hit across a 44 x 44
 * area. smallTapAreas does the measuring in the page and returns the names of those that fall
 * short, so an empty array is a pass and a failure names the culprits. It measures at once without
 * waiting, so each call follows a wait for the screen's content. Only what is in view at that
 * moment is measured.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { signInAsCaptain } from '../support/sign_in';
import { demo } from '../support/fixtures';
import { png } from '../report/photos';
import { placeWithTwoOrders } from './report_steps';
import { submitSignIn } from '../support/sign_in';

/**
 * Pressables on the page drawn smaller than 44 x 44 whose touch area does not reach that far: a
 * tap 21 px from the centre, to each side, must land on the pressable itself (or what it holds).
 */
async function smallTapAreas(page: Page): Promise<string[]> {
  // The callback runs in the browser, so everything it uses has to be defined inside it.
  return page.evaluate(() => {
    // Half of 44 is 22, and one less keeps the probe inside the edge: an area centred on 100 spans
    // 78 to 122 and is probed at 79 and 121.
    const reach = 21;
    const pressables = Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"]')).filter(
      (el) => {
        if (el.matches('input, textarea')) return false;
        const r = el.getBoundingClientRect();
        const inView =
          r.top >= 0 && r.bottom <= innerHeight && r.left >= 0 && r.right <= innerWidth;
        // One short side is enough: 200 x 30 is probed, 44 x 44 is not.
        const small = r.width < 44 || r.height < 44;
        // Pages further down the stack stay in the document, covered by the top one.
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return small && inView && top instanceof Node && el.contains(top);
      },
    );
    // The first of these that is not null or undefined names the element in the failure.
    const name = (el: HTMLElement) =>
      el.dataset.testid ?? el.getAttribute('aria-label') ?? el.textContent?.slice(0, 20) ?? '?';
    return pressables
      .filter((el) => {
        const r = el.getBoundingClientRect();
        const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
        const probes: [number, number][] = [
          [cx - reach, cy],
          [cx + reach, cy],
          [cx, cy - reach],
          [cx, cy + reach],
        ];
        // A single missed side reports the pressable.
        return probes.some(([x, y]) => {
          // The window's edge is as far as a finger can go.
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
          const hit = document.elementFromPoint(x, y);
          return !(hit instanceof Node && el.contains(hit));
        });
      })
      .map(name);
  });
}

test('every pressable of the driver screens has a 44 x 44 touch area', async ({
  openApp,
  service,
}) => {
  const page = await openApp();
  await expect(page.getByTestId('splash.sign_in')).toBeVisible();
  expect(await smallTapAreas(page)).toEqual([]);

  await page.getByTestId('splash.sign_in').click();
  await expect(page.getByTestId('login.password')).toBeVisible();
  expect(await smallTapAreas(page)).toEqual([]);

  // Opens the app afresh, since the sign-in helper is used here from the start and the page stands
  // on the login form.
  await openApp(page);
  await signInAsCaptain(page);
  await expect(page.locator('[data-testid^="orders.place."]').first()).toBeVisible();
  expect(await smallTapAreas(page)).toEqual([]);

  const { placeId, orderIds } = placeWithTwoOrders(service);
  await page.getByTestId(`orders.place.${placeId}.header`).click();
  await expect(page.getByTestId('details.screen')).toBeVisible();
  expect(await smallTapAreas(page)).toEqual([]);

  await page.getByTestId(`details.select.${orderIds[0]}`).click();
  await page.getByTestId('details.report_selected').click();
  await expect(page.getByTestId('report.screen')).toBeVisible();
  // Awaited only after the click: the chooser opens as a result of it, and the wait must already
  // be running.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('report.add_image').click();
  await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: png(90) });
  // The remove button exists only once an image is in, and it should be there when the areas are
  // measured.
  await expect(page.getByTestId('report.remove_image.0')).toBeVisible();
  expect(await smallTapAreas(page)).toEqual([]);
  // Covered pages stay in the document with their own back buttons, so the last one belongs to the
  // report. The wait for the report to go leaves a single match for the next tap.
  await page.getByTestId('common.back').last().click();
  await expect(page.getByTestId('report.screen')).toHaveCount(0);

  await page.getByTestId('common.back').click();
  await page.getByTestId('tabbar.item.2').click();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
  expect(await smallTapAreas(page)).toEqual([]);
});

test('every pressable of the supervisor orders list has a 44 x 44 touch area', async ({
  openApp,
}) => {
  const page = await openApp();
  await submitSignIn(page, demo.supervisor);
  await expect(page.locator('[data-testid^="super.order.select."]').first()).toBeVisible();
  expect(await smallTapAreas(page)).toEqual([]);
});
