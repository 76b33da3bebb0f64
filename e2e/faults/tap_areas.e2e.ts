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
    /** Names of the small pressables probed under `root` that draw a border. */
    borderedProbed: (root?: ParentNode) => string[];
    /** Pressables under `root` whose touch area reaches over another pressable. */
    overreaching: (root?: ParentNode) => string[];
    /** What both found in each part of a page at the moment it was drawn or shown again. */
    missedAsDrawn: string[];
  }
}

/**
 * Pressables drawn smaller than 44 x 44 whose touch area does not reach that far: a tap 22 px
 * from the centre, to each side, must land on the pressable itself (or what it holds). Also
 * checks every part of a page as it enters the document, before anything else can run: what
 * a tap arriving right then would meet.
 */
function installTapProbe(): void {
  const reach = 22;
  // A box holds its near edges, not its far ones: the far probes stay a layout unit in.
  const far = reach - 1 / 64;
  const inside = (el: Element, x: number, y: number) => {
    const hit = document.elementFromPoint(x, y);
    return hit instanceof Node && el.contains(hit);
  };
  const name = (el: HTMLElement) =>
    el.dataset.testid ?? el.getAttribute('aria-label') ?? el.textContent?.slice(0, 20) ?? '?';
  const smallInView = (root: ParentNode) => {
    const candidates = Array.from(root.querySelectorAll<HTMLElement>('[tabindex="0"]'));
    if (root instanceof HTMLElement && root.matches('[tabindex="0"]')) candidates.push(root);
    return candidates.filter((el) => {
      if (el.matches('input, textarea')) return false;
      const r = el.getBoundingClientRect();
      const inView = r.top >= 0 && r.bottom <= innerHeight && r.left >= 0 && r.right <= innerWidth;
      const small = r.width < 44 || r.height < 44;
      // Pages further down the stack stay in the document, covered by the top one.
      return small && inView && inside(el, r.left + r.width / 2, r.top + r.height / 2);
    });
  };
  window.smallTapAreas = (root: ParentNode = document) =>
    smallInView(root)
      .filter((el) => {
        const r = el.getBoundingClientRect();
        const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
        const probes: [number, number][] = [
          [cx - reach, cy],
          [cx + far, cy],
          [cx, cy - reach],
          [cx, cy + far],
        ];
        // The window's edge is as far as a finger can go.
        return probes.some(
          ([x, y]) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight && !inside(el, x, y),
        );
      })
      .map(name);
  window.borderedProbed = (root: ParentNode = document) =>
    smallInView(root)
      .filter((el) => {
        const css = getComputedStyle(el);
        return [css.borderTopWidth, css.borderLeftWidth].some((w) => parseFloat(w) > 0);
      })
      .map(name);
  // Raised over its neighbours, a touch area reaching further than 44 x 44 takes their taps:
  // a point in the part beyond 44 x 44 that lies on this area but over another pressable.
  window.overreaching = (root: ParentNode = document) =>
    Array.from(root.querySelectorAll<HTMLElement>('[data-testid$=".touch_area"]')).flatMap(
      (area) => {
        const el = area.parentElement;
        if (!el || el.getClientRects().length === 0) return [];
        const [a, r] = [area.getBoundingClientRect(), el.getBoundingClientRect()];
        const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
        const [halfX, halfY] = [Math.max(22, r.width / 2), Math.max(22, r.height / 2)];
        const beyond: [number, number][] = [
          [a.left + 1, cy],
          [a.right - 1, cy],
          [cx, a.top + 1],
          [cx, a.bottom - 1],
        ];
        const taken = beyond
          // 2 px past 44 x 44 for a border's width, which the area reaches past too.
          .filter(([x, y]) => Math.abs(x - cx) > halfX + 2 || Math.abs(y - cy) > halfY + 2)
          .flatMap(([x, y]) => {
            const [top, ...under] = document.elementsFromPoint(x, y);
            if (!top || !el.contains(top)) return [];
            const other = under
              .find((e) => !el.contains(e))
              ?.closest<HTMLElement>('[tabindex="0"]');
            return other && !other.contains(el) ? [other.dataset.testid ?? '?'] : [];
          });
        return taken.map((other) => `${el.dataset.testid ?? '?'} takes the taps of ${other}`);
      },
    );
  window.missedAsDrawn = [];
  const check = (node: Node) => {
    if (!(node instanceof HTMLElement) || !node.isConnected) return;
    if (node.getClientRects().length === 0) return;
    window.missedAsDrawn.push(...window.smallTapAreas(node), ...window.overreaching(node));
  };
  new MutationObserver((records) => {
    for (const record of records) {
      // A page further down the stack is hidden, then shown again by a change of its style.
      if (record.type === 'attributes') check(record.target);
      else record.addedNodes.forEach(check);
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
}

/**
 * Every part of the page had its touch areas from the moment it was drawn, and has them once
 * the layout settles (they follow every change of size).
 */
async function expectTouchAreas(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.smallTapAreas())).toEqual([]);
  expect(await page.evaluate(() => window.missedAsDrawn.splice(0)), 'as drawn').toEqual([]);
}

/** Some of the small pressables probed here draw a border, and they reach 44 x 44 too. */
async function expectBorderedProbed(page: Page, id: RegExp): Promise<void> {
  await expectTouchAreas(page);
  expect(await page.evaluate(() => window.borderedProbed())).toContainEqual(
    expect.stringMatching(id),
  );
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
  await expectBorderedProbed(page, /^super\.order\.select\./);
});
