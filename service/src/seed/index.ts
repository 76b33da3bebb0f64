import type { Db } from '../db/open';
import type { PhotoStore } from '../http/photo_store';
import type { SeedKind } from '../options';
import { demoSeed } from './demo';
import { largeSeed } from './large';
import { writeSeedPictures } from './pictures';
import { writeSeed } from './writer';

export { demoAccounts, demoPassword } from './people';

/**
 * Fills an empty database with the chosen data set and writes the pictures it refers to.
 * Pictures first: a stop in between leaves the database empty, so the next start seeds again.
 */
export function seed(db: Db, kind: SeedKind, photos: PhotoStore, between?: () => void): void {
  if (kind === 'none') return;
  const data = kind === 'large' ? largeSeed() : demoSeed();
  const staff = data.users.filter((u) => u.role !== 'customer').map((u) => u.id);
  writeSeedPictures(photos, staff);
  between?.();
  writeSeed(db, data);
}
