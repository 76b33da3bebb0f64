import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { signInAsCaptain } from '../support/sign_in';
import { demo } from '../support/fixtures';
import { png } from '../report/photos';
import { placeWithTwoOrders } from './report_steps';
import { submitSignIn } from '../support/sign_in';

declare global {
  interface Window {
    /** Names of the small pressables under `root` whose touch area does not reach 44 x 44. */
    smallTapAreas: (root?: ParentNode) => string[];
    /** What `smallTapAreas` found in each part of a page at the moment it was drawn. */
    missedAsDrawn: string[];
  }
}

/**
 * Pressables drawn smaller than 44 x 44 whose touch area does not reach that far: a tap 21 px
 * from the centre, to each side, must land on the pressable itself (or what it holds). Also
 * checks every part of a page as it enters the document, before anything else can run: what
 * a tap arriving right then would meet.
 */
function installTapProbe(): void {
  const reach = 21;
  const inside = (el: Element, x: number, y: number) => {
    const hit = document.elementFromPoint(x, y);
    return hit instanceof Node && el.contains(hit);
  };
  window.smallTapAreas = (root: ParentNode = document) => {
    const candidates = Array.from(root.querySelectorAll<HTMLElement>('[tabindex="0"]'));
    if (root instanceof HTMLElement && root.matches('[tabindex="0"]')) candidates.push(root);
    const name = (el: HTMLElement) =>
      el.dataset.testid ?? el.getAttribute('aria-label') ?? el.textContent?.slice(0, 20) ?? '?';
    return candidates
      .filter((el) => {
        if (el.matches('input, textarea')) return false;
        const r = el.getBoundingClientRect();
        const inView =
          r.top >= 0 && r.bottom <= innerHeight && r.left >= 0 && r.right <= innerWidth;
        const small = r.width < 44 || r.height < 44;
        // Pages further down the stack stay in the document, covered by the top one.
        return small && inView && inside(el, r.left + r.width / 2, r.top + r.height / 2);
      })
      .filter((el) => {
        const r = el.getBoundingClientRect();
        const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
        const probes: [number, number][] = [
          [cx - reach, cy],
          [cx + reach, cy],
          [cx, cy - reach],
          [cx, cy + reach],
        ];
        // The window's edge is as far as a finger can go.
        return probes.some(
          ([x, y]) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight && !inside(el, x, y),
        );
      })
      .map(name);
  };
  window.missedAsDrawn = [];
  new MutationObserver((records) => {
    for (const record of records) {
      record.addedNodes.forEach((added) => {
        if (added instanceof HTMLElement && added.isConnected) {
          window.missedAsDrawn.push(...window.smallTapAreas(added));
        }
      });
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Every part of the page had its touch areas from the moment it was drawn, and has them once
 * the layout settles (they follow every change of size).
 */
async function expectTouchAreas(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.smallTapAreas())).toEqual([]);
  expect(await page.evaluate(() => window.missedAsDrawn.splice(0)), 'as drawn').toEqual([]);
}

test('every pressable of the driver screens has a 44 x 44 touch area', async ({
  openApp,
  service,
  page,
}) => {
  await page.addInitScript(installTapProbe);
  await openApp();
  await expect(page.getByTestId('splash.sign_in')).toBeVisible();
  await expectTouchAreas(page);

  await page.getByTestId('splash.sign_in').click();
  await expect(page.getByTestId('login.password')).toBeVisible();
  await expectTouchAreas(page);

  await openApp(page);
  await signInAsCaptain(page);
  await expect(page.locator('[data-testid^="orders.place."]').first()).toBeVisible();
  await expectTouchAreas(page);

  const { placeId, orderIds } = placeWithTwoOrders(service);
  await page.getByTestId(`orders.place.${placeId}.header`).click();
  await expect(page.getByTestId('details.screen')).toBeVisible();
  await expectTouchAreas(page);

  await page.getByTestId(`details.select.${orderIds[0]}`).click();
  await page.getByTestId('details.report_selected').click();
  await expect(page.getByTestId('report.screen')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('report.add_image').click();
  await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: png(90) });
  await expect(page.getByTestId('report.remove_image.0')).toBeVisible();
  await expectTouchAreas(page);
  await page.getByTestId('common.back').last().click();
  await expect(page.getByTestId('report.screen')).toHaveCount(0);

  await page.getByTestId('common.back').click();
  await page.getByTestId('tabbar.item.2').click();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
  await expectTouchAreas(page);
});

test('every pressable of the supervisor orders list has a 44 x 44 touch area', async ({
  openApp,
  page,
}) => {
  await page.addInitScript(installTapProbe);
  await openApp();
  await submitSignIn(page, demo.supervisor);
  await expect(page.locator('[data-testid^="super.order.select."]').first()).toBeVisible();
  await expectTouchAreas(page);
});
