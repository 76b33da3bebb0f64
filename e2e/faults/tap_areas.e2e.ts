import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { signInAsCaptain } from '../support/sign_in';
import { demo } from '../support/fixtures';
import { png } from '../report/photos';
import { placeWithTwoOrders } from './report_steps';
import { submitSignIn } from '../support/sign_in';

interface TapAreas {
  /** Small pressables whose touch area falls short of 44 x 44. */
  short: string[];
  /** The small pressables probed that draw a border (their layer is placed inside it). */
  bordered: string[];
}

/**
 * Pressables on the page drawn smaller than 44 x 44: a tap 22 px from the centre, to each side,
 * must land on the pressable itself (or what it holds).
 */
async function tapAreas(page: Page): Promise<TapAreas> {
  return page.evaluate(() => {
    const reach = 22;
    // A box holds its near edges, not its far ones: the far probes stay a layout unit in.
    const far = reach - 1 / 64;
    const pressables = Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"]')).filter(
      (el) => {
        if (el.matches('input, textarea')) return false;
        const r = el.getBoundingClientRect();
        const inView =
          r.top >= 0 && r.bottom <= innerHeight && r.left >= 0 && r.right <= innerWidth;
        const small = r.width < 44 || r.height < 44;
        // Pages further down the stack stay in the document, covered by the top one.
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return small && inView && top instanceof Node && el.contains(top);
      },
    );
    const name = (el: HTMLElement) =>
      el.dataset.testid ?? el.getAttribute('aria-label') ?? el.textContent?.slice(0, 20) ?? '?';
    const short = pressables.filter((el) => {
      const r = el.getBoundingClientRect();
      const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
      const probes: [number, number][] = [
        [cx - reach, cy],
        [cx + far, cy],
        [cx, cy - reach],
        [cx, cy + far],
      ];
      return probes.some(([x, y]) => {
        // The window's edge is as far as a finger can go.
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
        const hit = document.elementFromPoint(x, y);
        return !(hit instanceof Node && el.contains(hit));
      });
    });
    const bordered = pressables.filter((el) => {
      const css = getComputedStyle(el);
      return [css.borderTopWidth, css.borderLeftWidth].some((w) => parseFloat(w) > 0);
    });
    return { short: short.map(name), bordered: bordered.map(name) };
  });
}

/** Every small pressable reaches 44 x 44 once the page has measured itself. */
const expectFullTapAreas = (page: Page) =>
  expect.poll(async () => (await tapAreas(page)).short).toEqual([]);

/** Some of the small pressables probed here draw a border, and they reach 44 x 44 too. */
async function expectBorderedProbed(page: Page, id: RegExp): Promise<void> {
  await expectFullTapAreas(page);
  expect((await tapAreas(page)).bordered).toContainEqual(expect.stringMatching(id));
}

test('every pressable of the driver screens has a 44 x 44 touch area', async ({
  openApp,
  service,
}) => {
  const page = await openApp();
  await expect(page.getByTestId('splash.sign_in')).toBeVisible();
  await expectFullTapAreas(page);

  await page.getByTestId('splash.sign_in').click();
  await expect(page.getByTestId('login.password')).toBeVisible();
  await expectFullTapAreas(page);

  await openApp(page);
  await signInAsCaptain(page);
  await expect(page.locator('[data-testid^="orders.place."]').first()).toBeVisible();
  await expectBorderedProbed(page, /^orders\.filter\./);

  const { placeId, orderIds } = placeWithTwoOrders(service);
  await page.getByTestId(`orders.place.${placeId}.header`).click();
  await expect(page.getByTestId('details.screen')).toBeVisible();
  await expectBorderedProbed(page, /^details\.select\./);

  await page.getByTestId(`details.select.${orderIds[0]}`).click();
  await page.getByTestId('details.report_selected').click();
  await expect(page.getByTestId('report.screen')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('report.add_image').click();
  await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: png(90) });
  await expect(page.getByTestId('report.remove_image.0')).toBeVisible();
  await expectFullTapAreas(page);
  await page.getByTestId('common.back').last().click();
  await expect(page.getByTestId('report.screen')).toHaveCount(0);

  await page.getByTestId('common.back').click();
  await page.getByTestId('tabbar.item.2').click();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
  await expectFullTapAreas(page);
});

test('every pressable of the supervisor orders list has a 44 x 44 touch area', async ({
  openApp,
}) => {
  const page = await openApp();
  await submitSignIn(page, demo.supervisor);
  await expect(page.locator('[data-testid^="super.order.select."]').first()).toBeVisible();
  await expectBorderedProbed(page, /^super\.order\.select\./);
});
