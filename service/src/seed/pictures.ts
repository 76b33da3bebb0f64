/*
 * Draws the seed's PNG files with makePng and stores them under fixed paths. Order and staff rows
 * build the delivery and avatar paths on their own, so a changed pattern or count here needs the
 * same change in photoRefs or staffRow.
 */
import type { PhotoStore } from '../http/photo_store';
import { makePng } from './png';

const palette: [number[], number[]][] = [
  [
    [0, 81, 139],
    [120, 200, 230],
  ],
  [
    [84, 54, 169],
    [224, 212, 255],
  ],
  [
    [219, 149, 15],
    [252, 232, 195],
  ],
  [
    [20, 120, 90],
    [200, 240, 220],
  ],
];

/** The pictures the seed refers to: avatars, products and delivery photos. */
export function writeSeedPictures(store: PhotoStore, avatarIds: readonly number[]): void {
  // Wraps round the four pairs, so any whole number from 0 up works: 5 gives index 1.
  const colours = (i: number) => palette[i % palette.length] as [number[], number[]];
  for (let k = 1; k <= 8; k++)
    store.write(`seed/delivery-${k}.png`, makePng(160, 120, ...colours(k)));
  for (let k = 1; k <= 3; k++)
    store.write(`seed/product-${k}.png`, makePng(96, 96, ...colours(k + 1)));
  for (const id of avatarIds) store.write(`seed/avatar-${id}.png`, makePng(64, 64, ...colours(id)));
  for (const code of [
    'pending',
    'underReview',
    'inProgress',
    'delivered',
    'partShipped',
    'completed',
    'refunded',
  ]) {
    // The length of the code merely picks a colour pair, so codes can share one: pending (7) and
    // underReview (11) both get index 3.
    store.write(`statuses/${code}.png`, makePng(24, 24, ...colours(code.length)));
  }
}
