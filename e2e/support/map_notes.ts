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

/** What keeps the map's notes from being read: each as a short text, none when all is well. */
async function noteProblems(page: Page, map: Locator): Promise<string[]> {
  const area = await boxOf(map);
  const location = await boxOf(page.getByTestId('map.location_notice'));
  const tiles = await boxOf(page.getByTestId('map.tiles_offline'));
  const button = await boxOf(page.getByTestId('home.current_location'));
  const problems: string[] = [];
  if (overlap(location, tiles)) problems.push('location note over the tile note');
  for (const [name, note] of [
    ['location note', location],
    ['tile note', tiles],
  ] as const) {
    if (overlap(note, button)) problems.push(`${name} over the locate button`);
    if (note.x < area.x || note.y < area.y || note.x + note.width > area.x + area.width + 1) {
      problems.push(`${name} outside the map`);
    }
  }
  return problems;
}

/**
 * The location note and the tile note are both shown, inside the map, apart, clear of the
 * locate button, once the layout settles.
 */
export async function expectMapNotesReadable(page: Page, map: Locator): Promise<void> {
  await expect.poll(() => noteProblems(page, map)).toEqual([]);
  await expect.poll(() => takesClicks(page.getByTestId('map.location_notice'))).toBe(true);
  await expect.poll(() => takesClicks(page.getByTestId('home.current_location'))).toBe(true);
}
