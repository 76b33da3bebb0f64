import { type Locator, type Page, expect } from '@playwright/test';
import type { RunningService } from '../../service/src/server';
import { demo } from '../support/fixtures';
import type { Audit } from './axe';
import { outlineContrast, textOverPicture } from './contrast';
import ar from '../../lang/ar.json';
import en from '../../lang/en.json';

export const languages = ['ar', 'en'] as const;
export const catalogues = { ar, en } as const;

/** From the splash (audited) in `lang` to the filled sign-in page (audited, with its errors). */
export async function signInAudited(
  page: Page,
  audit: Audit,
  lang: 'ar' | 'en',
  email: string,
): Promise<void> {
  await expect(page.getByTestId('splash.sign_in')).toBeVisible();
  if (lang === 'en') {
    await page.getByTestId('splash.language').click();
    await expect(page.getByTestId('app.root')).toHaveAttribute('dir', 'ltr');
  }
  await audit.screen('splash', { heading: catalogues[lang].title1 });
  // axe-core passes over the switch's label (over the picture) in English: measured here.
  const other = catalogues[lang][lang === 'en' ? 'arabic' : 'english'];
  const label = page.getByTestId('splash.language').getByText(other, { exact: true });
  expect.soft(await textOverPicture(label), `${lang} splash: the language switch`).toBeUndefined();
  // The button is as blue as the picture behind it: its outline has to set it apart.
  const outline = await outlineContrast(page.getByTestId('splash.sign_in'));
  expect
    .soft(outline, `${lang} splash: the sign-in outline against the picture`)
    .toBeGreaterThanOrEqual(3);
  await page.getByTestId('splash.sign_in').click();
  await expect(page.getByTestId('login.email')).toBeVisible();
  await audit.screen('sign-in', { heading: catalogues[lang].login_title, banner: true });
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('login.email.error')).toBeVisible();
  await audit.screen('sign-in with errors', {
    heading: catalogues[lang].login_title,
    banner: true,
  });
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(`${demo.password}-wrong`);
  await page.getByTestId('login.submit').click();
  const bar = page.getByTestId('snack.3');
  await untilStill(bar);
  await audit.screen('sign-in refused', { heading: catalogues[lang].login_title, banner: true });
  // Gone before the next pages, so none is audited through a fading bar.
  await expect(bar).not.toBeInViewport();
  await page.getByTestId('login.password').fill(demo.password);
  await page.getByTestId('login.submit').click();
}

/** Until `el` is drawn in full (no ancestor see-through) and has stopped sliding. */
async function untilStill(el: Locator): Promise<void> {
  await expect(el).toBeInViewport();
  let last = '';
  await expect
    .poll(async () => {
      const now = await el.evaluate((n) => {
        let opacity = 1;
        for (let e: Element | null = n; e; e = e.parentElement) {
          opacity *= Number(getComputedStyle(e).opacity);
        }
        const box = n.getBoundingClientRect();
        return `${opacity} ${box.x} ${box.y}`;
      });
      const still = now === last && now.startsWith('1 ');
      last = now;
      return still;
    })
    .toBe(true);
}

interface Row {
  readonly id: number;
}

/** A place of the captain's with orders in progress, one plain and one neediest order. */
export function captainOrders(service: RunningService): {
  placeId: number;
  orderId: number;
  neediestPlaceId: number;
  neediestOrderId: number;
} {
  const { db } = service.ctx;
  const driver = db.prepare('SELECT id FROM users WHERE email = ?').get(demo.captain) as Row;
  const first = (neediest: number) =>
    db
      .prepare(
        `SELECT id, place_id FROM orders WHERE driver_id = ? AND is_neediest = ?
         AND status = 'inProgress' ORDER BY id LIMIT 1`,
      )
      .get(driver.id, neediest) as { id: number; place_id: number };
  const plain = first(0);
  const neediest = first(1);
  return {
    placeId: plain.place_id,
    orderId: plain.id,
    neediestPlaceId: neediest.place_id,
    neediestOrderId: neediest.id,
  };
}
