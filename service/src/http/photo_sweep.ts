import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Db } from '../db/open';
import type { PhotoStore } from './photo_store';

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));
}

/** Every photo reference the orders name. */
function namedRefs(db: Db): Set<string> {
  const rows = db
    .prepare(
      `SELECT DISTINCT j.value AS ref FROM orders, json_each(orders.driver_images) AS j
       WHERE orders.driver_images IS NOT NULL AND json_valid(orders.driver_images)`,
    )
    .all() as { ref: unknown }[];
  return new Set(rows.flatMap((r) => (typeof r.ref === 'string' ? [r.ref] : [])));
}

/**
 * At start, before anyone is served: finishes the moves a stop cut short after COMMIT (a
 * temporary file whose id a row names), and removes temporary files and delivery photos that
 * no row names (an upload cut short, or files from before this rule).
 */
export function sweepPhotos(db: Db, store: PhotoStore): { completed: number; removed: number } {
  const named = namedRefs(db);
  const byId = new Map<string, string>();
  for (const ref of named) {
    const m = /^deliveries\/.*\/([0-9a-f]+)\.(jpg|png)$/.exec(ref);
    if (m?.[1]) byId.set(m[1], ref);
  }
  let completed = 0;
  let removed = 0;
  for (const temp of filesUnder(join(store.dir, '.incoming'))) {
    const id = /([0-9a-f]+)\.part$/.exec(temp)?.[1];
    const ref = id === undefined ? undefined : byId.get(id);
    if (ref && !existsSync(store.pathOf(ref))) {
      store.moveIn(temp, ref);
      completed += 1;
    } else {
      store.remove(temp);
      removed += 1;
    }
  }
  for (const file of filesUnder(join(store.dir, 'deliveries'))) {
    if (!named.has(relative(store.dir, file))) {
      store.remove(file);
      removed += 1;
    }
  }
  return { completed, removed };
}
