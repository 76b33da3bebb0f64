import { type Page, expect } from '@playwright/test';
import type { RunningService } from '../../service/src/server';
import { neediestOrder, openNeediestOrder } from '../faults/report_steps';
import { demo } from '../support/fixtures';
import { signInTo } from '../support/sign_in';

/** Signs the captain in (in Arabic, the first language, or English) and opens a neediest report. */
export async function openNeediestReport(
  page: Page,
  service: RunningService,
  lang: 'ar' | 'en' = 'ar',
): Promise<void> {
  const { placeId, orderId } = neediestOrder(service);
  if (lang === 'en') {
    await page.getByTestId('splash.language').click();
    await expect(page.getByTestId('app.root')).toHaveAttribute('dir', 'ltr');
  }
  await signInTo(page, demo.captain);
  await openNeediestOrder(page, placeId, orderId);
}

/** Every map tile answered with one small picture: the tile servers are out of reach here. */
export async function serveTiles(page: Page, picture: Buffer): Promise<void> {
  await page.route('https://tile.openstreetmap.org/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: picture }),
  );
}

/** Tiles refused as they are without internet. */
export async function refuseTiles(page: Page): Promise<void> {
  await page.route('https://tile.openstreetmap.org/**', (route) =>
    route.abort('internetdisconnected'),
  );
}

/** The centre after the map content is dragged by (dx, dy) screen points at a zoom (Web Mercator). */
export function draggedCentre(
  from: { latitude: number; longitude: number },
  zoom: number,
  dx: number,
  dy: number,
): { latitude: number; longitude: number } {
  const size = 256 * 2 ** zoom;
  const sin = Math.sin((from.latitude * Math.PI) / 180);
  const x = ((from.longitude + 180) / 360) * size - dx;
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size - dy;
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x / size) * 360 - 180,
  };
}
