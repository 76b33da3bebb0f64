import { type Locator, type Page, expect } from '@playwright/test';

type Box = { x: number; y: number; width: number; height: number };

const overlap = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function boxOf(target: Locator): Promise<Box> {
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** Whether nothing is drawn over the centre of `target` (it takes a click there). */
export function takesClicks(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return hit !== null && el.contains(hit);
  });
}

/** The location note and the tile note are both shown, inside the map, apart, clear of the locate button. */
export async function expectMapNotesReadable(page: Page, map: Locator): Promise<void> {
  const area = await boxOf(map);
  const location = await boxOf(page.getByTestId('map.location_notice'));
  const tiles = await boxOf(page.getByTestId('map.tiles_offline'));
  const button = await boxOf(page.getByTestId('home.current_location'));
  expect(overlap(location, tiles), 'location note over the tile note').toBe(false);
  for (const note of [location, tiles]) {
    expect(overlap(note, button), 'a note over the locate button').toBe(false);
    expect(note.x).toBeGreaterThanOrEqual(area.x);
    expect(note.y).toBeGreaterThanOrEqual(area.y);
    expect(note.x + note.width).toBeLessThanOrEqual(area.x + area.width + 1);
  }
  expect(await takesClicks(page.getByTestId('map.location_notice'))).toBe(true);
  expect(await takesClicks(page.getByTestId('home.current_location'))).toBe(true);
}
