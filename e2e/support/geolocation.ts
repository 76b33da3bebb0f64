import type { Locator, Page } from '@playwright/test';

/**
 * Counts how often the page asks the browser about the location (permission queries and
 * position requests) from its start; the browser still answers every one.
 */
export async function countLocationAsks(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const w = window as unknown as { locationAsks: number };
    w.locationAsks = 0;
    const geo = navigator.geolocation;
    const ask = geo.getCurrentPosition.bind(geo);
    geo.getCurrentPosition = (...args: Parameters<Geolocation['getCurrentPosition']>) => {
      w.locationAsks++;
      ask(...args);
    };
    const permissions = navigator.permissions;
    const query = permissions.query.bind(permissions);
    permissions.query = (descriptor: PermissionDescriptor) => {
      if (descriptor.name === 'geolocation') w.locationAsks++;
      return query(descriptor);
    };
  });
  return () => page.evaluate(() => (window as unknown as { locationAsks: number }).locationAsks);
}

/** Where a marker is drawn on the page, to see the camera move. */
export async function placeOf(marker: Locator): Promise<string> {
  const box = await marker.boundingBox();
  return box ? `${Math.round(box.x)},${Math.round(box.y)}` : 'hidden';
}

/**
 * With the location blocked for the site (what a browser context granted nothing answers):
 * the browser refuses every request without showing a prompt.
 */
export async function expectLocationBlocked(page: Page): Promise<void> {
  const state = await page.evaluate(
    async () => (await navigator.permissions.query({ name: 'geolocation' })).state,
  );
  if (state !== 'denied') throw new Error(`the site's location is ${state}, not blocked`);
}
