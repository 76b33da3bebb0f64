import type { Db } from './db/open';
import type { Faults } from './controls/faults';
import type { ServiceOptions } from './options';
import type { PhotoStore } from './http/photo_store';

/** What every route needs; one per running service. */
export interface ServiceContext {
  db: Db;
  options: ServiceOptions;
  photos: PhotoStore;
  faults: Faults;
  now(): number;
}
