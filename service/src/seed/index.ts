import type { Db } from '../db/open';
import type { PhotoStore } from '../http/photo_store';
import type { SeedKind } from '../options';
import { demoSeed } from './demo';
import { largeSeed } from './large';
import { writeSeedPictures } from './pictures';
import { writeSeed } from './writer';

export { demoAccounts, demoPassword } from './people';

/** Fills an empty database with the chosen data set and writes the pictures it refers to. */
export function seed(db: Db, kind: SeedKind, photos: PhotoStore): void {
  if (kind === 'none') return;
  const data = kind === 'large' ? largeSeed() : demoSeed();
  writeSeed(db, data);
  const staff = data.users.filter((u) => u.role !== 'customer').map((u) => u.id);
  writeSeedPictures(photos, staff);
}
